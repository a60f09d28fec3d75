import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { deferSharedCodeOfExport } from './deferSharedCode';

export type WebBuildSettings = {
  backendUrl: string;
  placesUrl: string;
  placesKey: string;
  outDir: string;
  /** The Expo project to export; the app itself unless told. */
  projectDir?: string;
  /** Keeps the export's listing back unless it fails. */
  isQuiet?: boolean;
  /** Writes a source map beside each script, for weighing what it holds. */
  isWithSourceMaps?: boolean;
};

/** Exports the web build with the given settings baked in. */
export function buildWeb(settings: WebBuildSettings): Promise<void> {
  const env = {
    ...process.env,
    EXPO_PUBLIC_BACKEND_URL: settings.backendUrl,
    EXPO_PUBLIC_PLACES_URL: settings.placesUrl,
    EXPO_PUBLIC_PLACES_API_KEY: settings.placesKey,
    EXPO_NO_TELEMETRY: '1',
  };
  return new Promise((done, fail) => {
    const child = spawn(
      'npx', // --clear: Metro's cache would otherwise keep the settings of an earlier build.
      [
        'expo',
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
    const output: Buffer[] = [];
    child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('exit', (code) => {
      if (code === 0) {
        deferSharedCodeOfExport(resolve(settings.projectDir ?? '.', settings.outDir));
        return done();
      }
      process.stderr.write(Buffer.concat(output));
      fail(new Error(`web export failed (${code})`));
    });
  });
}

/** Starts the local backend as a child process and resolves once it listens. */
export function startBackendProcess(port: number, placesKey: string, extraArgs: string[] = []) {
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
      process.stdout.write(chunk);
      if (chunk.toString().includes('listening')) done();
    });
    child.on('exit', (code) => fail(new Error(`backend exited (${code})`)));
  });
  return { child, ready };
}
