import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';
import { deferSharedCodeOfExport } from './deferSharedCode';
import { finishAppPage } from './webPage';

// The app's outbound links (the README's table); a release build takes them from the environment.
type LinkSettings = {
  EXPO_PUBLIC_PRIVACY_POLICY_URL: string;
  EXPO_PUBLIC_TERMS_OF_USE_URL: string;
  EXPO_PUBLIC_LICENCE_URL: string;
  EXPO_PUBLIC_HELP_URL: string;
};

export type WebBuildSettings = {
  backendUrl: string;
  placesUrl: string;
  placesKey: string;
  /** The environment's when not given. */
  links?: LinkSettings;
  outDir: string;
  /** The Expo project to export; the app itself unless told. */
  projectDir?: string;
  /** Keeps the export's listing back unless it fails. */
  isQuiet?: boolean;
  /** A build for the end-to-end tests, which read its event log and reminder list. */
  isE2e?: boolean;
  /** Writes a source map beside each script, for weighing what it holds. */
  isWithSourceMaps?: boolean;
};

/**
 * Every address of a build that talks to the local backend at that root: its API, its places
 * service and its stand-in pages. The app's own defaults name the backend's default port only.
 */
export function localBackendSettings(
  root: string,
): Pick<WebBuildSettings, 'backendUrl' | 'placesUrl' | 'links'> {
  return {
    backendUrl: `${root}/api/`,
    placesUrl: `${root}/`,
    links: {
      EXPO_PUBLIC_PRIVACY_POLICY_URL: `${root}/pages/privacy-policy`,
      EXPO_PUBLIC_TERMS_OF_USE_URL: `${root}/pages/terms-of-use`,
      EXPO_PUBLIC_LICENCE_URL: `${root}/pages/licence-agreement`,
      EXPO_PUBLIC_HELP_URL: `${root}/pages/help`,
    },
  };
}

/** The variables a build sets over the environment it runs in. */
export function webBuildVariables(settings: WebBuildSettings): Record<string, string> {
  return {
    EXPO_PUBLIC_BACKEND_URL: settings.backendUrl,
    EXPO_PUBLIC_PLACES_URL: settings.placesUrl,
    EXPO_PUBLIC_PLACES_API_KEY: settings.placesKey,
    ...settings.links,
    EXPO_PUBLIC_E2E_BUILD: settings.isE2e ? '1' : '',
    EXPO_NO_TELEMETRY: '1',
  };
}

/** Exports the web build with the given settings baked in. */
export function buildWeb(settings: WebBuildSettings, onStart?: (child: ChildProcess) => void): Promise<void> {
  const env = { ...process.env, ...webBuildVariables(settings) };
  return new Promise((done, fail) => {
    // Node itself rather than npx, whose shell would outlive a stop and leave the export running.
    // --clear: Metro's cache would otherwise keep the settings of an earlier build.
    const child = spawn(
      process.execPath,
      [
        require.resolve('expo/bin/cli'),
        'export',
        '--platform',
        'web',
        '--clear',
        '--output-dir',
        settings.outDir,
        ...(settings.isWithSourceMaps ? ['--source-maps', 'true'] : []),
      ],
      {
        cwd: settings.projectDir,
        env,
        stdio: ['ignore', settings.isQuiet ? 'pipe' : 'inherit', settings.isQuiet ? 'pipe' : 'inherit'],
      },
    );
    onStart?.(child);
    const output: Buffer[] = [];
    child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('exit', (code) => {
      if (code === 0) {
        const outDir = resolve(settings.projectDir ?? '.', settings.outDir);
        // Other projects (the benchmark's blank apps) have no page of their own to fill in.
        if (settings.projectDir) deferSharedCodeOfExport(outDir);
        else return finishAppPage(outDir).then(done, fail);
        return done();
      }
      process.stderr.write(Buffer.concat(output));
      fail(new Error(`web export failed (${code})`));
    });
  });
}

/** Starts the local backend as a child process and resolves once it listens; its own lines are
 * shown unless asked to keep quiet (errors always are). */
export function startBackendProcess(
  port: number,
  placesKey: string,
  { extraArgs = [], isQuiet = false }: { extraArgs?: string[]; isQuiet?: boolean } = {},
) {
  // Node itself, not npx, so that stopping the child stops the server.
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'backend/src/main.ts',
      '--port',
      String(port),
      '--places-key',
      placesKey,
      ...extraArgs,
    ],
    { stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, PLACES_API_KEY: placesKey } },
  );
  const ready = new Promise<void>((done, fail) => {
    child.stdout.on('data', (chunk: Buffer) => {
      if (!isQuiet) process.stdout.write(chunk);
      if (chunk.toString().includes('listening')) done();
    });
    child.on('exit', (code) => fail(new Error(`backend exited (${code})`)));
  });
  return { child, ready };
}
