// Checks the phone builds as far as a machine without Xcode or Gradle can: the native dependencies
// match the SDK; `expo prebuild` writes each native project, without the outside services' settings
// and with them, printing nothing it is not known to print, and what it writes holds what a store
// release needs (scripts/phoneBuilds/nativeChecks.ts); and the JavaScript bundles for both phones
// build with the settings and without (Jest stands the vendor SDKs in with mocks, so only this
// resolves them). Every step runs at once; a step whose inputs are the same as at its last pass is
// skipped (`--force` runs them all). Quiet unless something fails.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { EXPORT_LINES, PREBUILD_LINES, unknownLines } from './phoneBuilds/knownOutput';
import { checkAndroid, checkIos, libraryPermissions, type ServiceParts } from './phoneBuilds/nativeChecks';

const root = path.resolve(__dirname, '..');
const CACHE = path.join(root, 'node_modules', '.cache', 'phone-builds');
const isForced = process.argv.includes('--force');

const SETTING_NAMES = [
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'EXPO_PUBLIC_PRODUCT_ANALYTICS_KEY',
  'EXPO_PUBLIC_APPSFLYER_DEV_KEY',
  'EXPO_PUBLIC_APPSFLYER_APP_ID',
];

// Stand-ins with the fields the config plugins read; nothing here reaches a real project.
const DUMMY_GOOGLE_SERVICES = {
  project_info: {
    project_number: '000000000000',
    project_id: 'zolara-ci',
    storage_bucket: 'zolara-ci.appspot.com',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: 'app.zolara' },
      },
      api_key: [{ current_key: 'placeholder' }],
    },
  ],
  configuration_version: '1',
};

const DUMMY_SERVICE_INFO = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>API_KEY</key><string>placeholder</string>
  <key>GCM_SENDER_ID</key><string>000000000000</string>
  <key>BUNDLE_ID</key><string>app.zolara</string>
  <key>PROJECT_ID</key><string>zolara-ci</string>
  <key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
</dict>
</plist>
`;

const ANALYTICS_KEY = 'placeholder-analytics-key';

type Platform = 'android' | 'ios';

type SettingsSet = {
  name: string;
  /** Whether its bundles go through the release's last steps (minifying, Hermes bytecode). */
  isReleaseShape: boolean;
  /** Relative paths of the service files, from the folder that holds them. */
  settings: Record<string, string>;
  parts: Record<Platform, ServiceParts>;
  platforms: Platform[];
};

const SERVICE_FILES = {
  GOOGLE_SERVICES_JSON: 'services/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: 'services/GoogleService-Info.plist',
};

const ALL_SETTINGS = {
  ...SERVICE_FILES,
  EXPO_PUBLIC_PRODUCT_ANALYTICS_KEY: ANALYTICS_KEY,
  EXPO_PUBLIC_APPSFLYER_DEV_KEY: 'placeholder-dev-key',
  EXPO_PUBLIC_APPSFLYER_APP_ID: '1000000000',
};

const none: ServiceParts = { crashReporting: false, attribution: false };
const every: ServiceParts = { crashReporting: true, attribution: true };

const WITHOUT: SettingsSet = {
  name: 'without the service settings',
  isReleaseShape: true,
  settings: {},
  parts: { android: none, ios: none },
  platforms: ['android', 'ios'],
};
// The settings change only the values inlined in the bundles, not which modules they hold: their
// bundles skip the last steps, which the bundles without them have been through.
const WITH: SettingsSet = {
  name: 'with every service setting',
  isReleaseShape: false,
  settings: ALL_SETTINGS,
  parts: { android: every, ios: every },
  platforms: ['android', 'ios'],
};
// Its iOS project is the one without settings.
const ANDROID_FILE_ONLY: SettingsSet = {
  name: 'with the Android service file only',
  isReleaseShape: false,
  settings: { GOOGLE_SERVICES_JSON: SERVICE_FILES.GOOGLE_SERVICES_JSON },
  parts: { android: { crashReporting: true, attribution: false }, ios: none },
  platforms: ['android'],
};

type Run = { code: number | null; stdout: string; stderr: string };

function run(args: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<Run> {
  const cli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [cli, ...args], { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => resolve({ code, stdout, stderr }));
  });
}

function cleanEnv(settings: Record<string, string>): NodeJS.ProcessEnv {
  // No .env file of the developer's may slip its settings in.
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_DOTENV: '1',
  };
  for (const name of SETTING_NAMES) delete env[name];
  return { ...env, ...settings };
}

function writeServiceFiles(into: string): void {
  mkdirSync(path.join(into, 'services'), { recursive: true });
  writeFileSync(path.join(into, SERVICE_FILES.GOOGLE_SERVICES_JSON), JSON.stringify(DUMMY_GOOGLE_SERVICES));
  writeFileSync(path.join(into, SERVICE_FILES.GOOGLE_SERVICE_INFO_PLIST), DUMMY_SERVICE_INFO);
}

// Nothing generated, built or local travels into the copy; .env files could carry real settings.
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  'dist-e2e',
  'dist-bench',
  'coverage',
  '.expo',
]);

function isCopied(relative: string): boolean {
  const first = relative.split(path.sep)[0];
  return (
    !NOT_COPIED.has(first) && !first.startsWith('.env') && !relative.startsWith(path.join('e2e', 'artifacts'))
  );
}

function projectFiles(dir = root): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (!isCopied(path.relative(root, full))) return [];
    return entry.isDirectory() ? projectFiles(full) : [path.relative(root, full)];
  });
}

// What a phone bundle cannot hold: tests, their helpers and the tools beside the app (of the scripts,
// Metro's stand-ins and this check are inputs).
const NOT_BUNDLED = [
  /(^|\/)__tests__\//,
  /\.test\.tsx?$/,
  /^(test|e2e|backend|bench|\.ci)\//,
  /^scripts\/(?!metro\/|phoneBuilds\/|checkPhoneBuilds\.ts$)/,
  /\.md$/,
];

/** A digest of the given files, the installed packages and the Node that runs the tools. */
function digest(files: string[]): string {
  const hash = createHash('sha256').update(process.version);
  for (const file of [...files].sort()) hash.update(file).update(readFileSync(path.join(root, file)));
  hash.update(readFileSync(path.join(root, 'node_modules', '.package-lock.json')));
  return hash.digest('hex');
}

type Step = { name: string; inputs: string; check: () => Promise<string[]> };

/** Runs a step unless it passed with the same inputs; a pass is remembered for the next run. */
async function runStep(step: Step): Promise<string[]> {
  const stamp = path.join(CACHE, 'passed', createHash('sha256').update(step.name).digest('hex'));
  if (!isForced && existsSync(stamp) && readFileSync(stamp, 'utf8') === step.inputs) return [];
  const problems = (await step.check()).map((problem) => `${step.name}: ${problem}`);
  if (problems.length === 0) {
    mkdirSync(path.dirname(stamp), { recursive: true });
    writeFileSync(stamp, step.inputs);
  }
  return problems;
}

function outputProblems(what: string, result: Run, known: Parameters<typeof unknownLines>[1]): string[] {
  if (result.code !== 0) return [`${what} exited with ${result.code}:\n${result.stdout}${result.stderr}`];
  return unknownLines(result.stdout + result.stderr, known).map((line) => `${what} printed: ${line}`);
}

let linkedAndroidLibraries: Promise<Record<string, string[]>> | undefined;

/** The Android libraries autolinking would link, and the permissions their manifests ask for. */
function androidLibraryPermissions(): Promise<Record<string, string[]>> {
  linkedAndroidLibraries ??= (async () => {
    const [reactNative, expoModules] = await Promise.all(
      ['react-native-config', 'resolve'].map(async (command) => {
        const result = await new Promise<string>((resolve, reject) => {
          const child = spawn(
            process.execPath,
            [
              '--no-warnings',
              '--eval',
              "require('expo/bin/autolinking')",
              'expo-modules-autolinking',
              command,
              '--json',
              '--platform',
              'android',
            ],
            { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
          );
          let out = '';
          child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
          child.on('error', reject);
          child.on('close', (code) =>
            code === 0 ? resolve(out) : reject(new Error(`autolinking ${command}: ${code}`)),
          );
        });
        return JSON.parse(result);
      }),
    );
    const sourceDirs: Record<string, string> = {};
    for (const [name, dependency] of Object.entries<{
      platforms: { android?: { sourceDir: string } | null };
    }>(reactNative.dependencies)) {
      if (dependency.platforms.android) sourceDirs[name] = dependency.platforms.android.sourceDir;
    }
    for (const module of expoModules.modules as {
      packageName: string;
      projects?: { name: string; sourceDir: string }[];
    }[]) {
      module.projects?.forEach((project) => {
        const name =
          project.name === module.packageName ? project.name : `${module.packageName} (${project.name})`;
        sourceDirs[name] = project.sourceDir;
      });
    }
    return libraryPermissions(sourceDirs);
  })();
  return linkedAndroidLibraries;
}

function copyProject(into: string): void {
  cpSync(root, into, { recursive: true, filter: (source) => isCopied(path.relative(root, source)) });
  symlinkSync(path.join(root, 'node_modules'), path.join(into, 'node_modules'), 'dir');
}

/** A folder of the step's own, holding the stand-in service files when the set gives settings. */
function stepFolder(base: string, prefix: string, set: SettingsSet): string {
  const dir = mkdtempSync(path.join(base, prefix));
  if (Object.keys(set.settings).length > 0) writeServiceFiles(dir);
  return dir;
}

function prebuildStep(set: SettingsSet, platform: Platform, base: string, inputs: string): Step {
  return {
    name: `${platform} prebuild ${set.name}`,
    inputs,
    async check() {
      const dir = stepFolder(base, `prebuild-${platform}-`, set);
      copyProject(dir);
      const args = ['prebuild', '--no-install', '--platform', platform];
      const result = await run(args, dir, cleanEnv(set.settings));
      const problems = outputProblems('prebuild', result, PREBUILD_LINES);
      if (result.code !== 0) return problems;
      const parts = set.parts[platform];
      const checked =
        platform === 'android'
          ? await checkAndroid(dir, parts, await androidLibraryPermissions())
          : await checkIos(dir, parts);
      return [...problems, ...checked];
    },
  };
}

function bundleStep(set: SettingsSet, platform: Platform, base: string, inputs: string): Step {
  return {
    name: `${platform} bundle ${set.name}`,
    inputs,
    async check() {
      const outDir = stepFolder(base, `bundle-${platform}-`, set);
      // Expo runs from the project here, so the service files are named by their full paths.
      const settings = { ...set.settings };
      for (const [name, file] of Object.entries(SERVICE_FILES))
        if (settings[name]) settings[name] = path.join(outDir, file);
      // Metro keeps what it transformed in the temporary folder, with the settings inlined: each set
      // has a cache of its own, which no other build on the machine clears.
      const cache = path.join(
        CACHE,
        `metro-${createHash('sha256').update(set.name).digest('hex').slice(0, 8)}`,
      );
      mkdirSync(cache, { recursive: true });
      const args = [
        'export',
        '--platform',
        platform,
        '--output-dir',
        path.join(outDir, 'dist'),
        ...(set.isReleaseShape ? [] : ['--no-minify', '--no-bytecode']),
      ];
      const result = await run(args, root, { ...cleanEnv(settings), TMPDIR: cache });
      const problems = outputProblems('expo export', result, EXPORT_LINES);
      if (result.code !== 0) return problems;
      const folder = path.join(outDir, 'dist', '_expo', 'static', 'js', platform);
      const extension = set.isReleaseShape ? '.hbc' : '.js';
      const bundles = existsSync(folder)
        ? readdirSync(folder).filter((file) => file.endsWith(extension))
        : [];
      if (bundles.length !== 1) return [...problems, `${bundles.length} bundles (${extension})`];
      const hasKey = readFileSync(path.join(folder, bundles[0])).includes(ANALYTICS_KEY);
      if (hasKey !== (ANALYTICS_KEY === settings.EXPO_PUBLIC_PRODUCT_ANALYTICS_KEY))
        problems.push(`the analytics key is ${hasKey ? 'in' : 'missing from'} the bundle`);
      return problems;
    },
  };
}

async function main(): Promise<void> {
  const files = projectFiles();
  const nativeInputs = digest(files);
  const bundleInputs = digest(files.filter((file) => !NOT_BUNDLED.some((pattern) => pattern.test(file))));

  const base = mkdtempSync(path.join(tmpdir(), 'zolara-phone-builds-'));
  try {
    const steps: Step[] = [
      {
        name: 'expo install --check',
        inputs: nativeInputs,
        async check() {
          const result = await run(['install', '--check'], root, cleanEnv({}));
          return result.code === 0 ? [] : [`failed:\n${result.stdout}${result.stderr}`];
        },
      },
      ...[WITHOUT, WITH, ANDROID_FILE_ONLY].flatMap((set) =>
        set.platforms.map((platform) => prebuildStep(set, platform, base, nativeInputs)),
      ),
      ...[WITHOUT, WITH].flatMap((set) =>
        set.platforms.map((platform) => bundleStep(set, platform, base, bundleInputs)),
      ),
    ];
    const problems = (await Promise.all(steps.map(runStep))).flat();
    if (problems.length > 0) {
      console.error(problems.join('\n'));
      process.exitCode = 1;
    }
  } finally {
    rmSync(base, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
