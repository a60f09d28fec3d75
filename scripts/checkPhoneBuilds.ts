// Checks the phone builds as far as a machine without Xcode or Gradle can: the native dependencies
// match the SDK, `expo prebuild` writes both native projects without a warning, with the outside
// services' native parts present exactly when their settings are given, and the JavaScript bundles
// for both phones build (Jest stands the vendor SDKs in with mocks, so only this resolves them).
// Quiet unless something fails.
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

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

type Expectation = [file: string, pattern: RegExp | null, isPresent: boolean];

type Scenario = {
  name: string;
  settings: Record<string, string>;
  expect: { firebaseAndroid: boolean; firebaseIos: boolean; attribution: boolean };
};

const ALL_SETTINGS = {
  GOOGLE_SERVICES_JSON: './services/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './services/GoogleService-Info.plist',
  EXPO_PUBLIC_PRODUCT_ANALYTICS_KEY: 'placeholder-analytics-key',
  EXPO_PUBLIC_APPSFLYER_DEV_KEY: 'placeholder-dev-key',
  EXPO_PUBLIC_APPSFLYER_APP_ID: '1000000000',
};

const SCENARIOS: Scenario[] = [
  {
    name: 'without the service settings',
    settings: {},
    expect: { firebaseAndroid: false, firebaseIos: false, attribution: false },
  },
  {
    name: 'with every service setting',
    settings: ALL_SETTINGS,
    expect: { firebaseAndroid: true, firebaseIos: true, attribution: true },
  },
  {
    name: 'with the Android service file only',
    settings: { GOOGLE_SERVICES_JSON: ALL_SETTINGS.GOOGLE_SERVICES_JSON },
    expect: { firebaseAndroid: true, firebaseIos: false, attribution: false },
  },
];

function expectations({ firebaseAndroid, firebaseIos, attribution }: Scenario['expect']): Expectation[] {
  return [
    ['ios/Podfile.properties.json', /"ios.useFrameworks": "static"/, true],
    ['ios/Podfile', /^prepare_react_native_project!\n\$RNFirebaseDisableSPM = true$/m, true],
    ['android/app/google-services.json', null, firebaseAndroid],
    ['android/app/build.gradle', /apply plugin: 'com.google.gms.google-services'/, firebaseAndroid],
    ['android/app/build.gradle', /apply plugin: 'com.google.firebase.crashlytics'/, firebaseAndroid],
    ['ios/Zolara/GoogleService-Info.plist', null, firebaseIos],
    ['ios/Zolara/AppDelegate.swift', /FirebaseApp\.configure\(\)/, firebaseIos],
    ['ios/Zolara/AppDelegate.swift', /AppsFlyerAttribution\.shared\(\)\.handleOpen/, attribution],
    ['ios/Zolara/AppDelegate.swift', /AppsFlyerAttribution\.shared\(\)\.continue/, attribution],
    ['ios/Zolara/Zolara-Bridging-Header.h', /#import <RNAppsFlyer\.h>/, attribution],
  ];
}

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv) {
  return new Promise<{ code: number | null; stdout: string; stderr: string }>((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => resolve({ code, stdout, stderr }));
  });
}

function cleanEnv(settings: Record<string, string>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
  for (const name of SETTING_NAMES) delete env[name];
  return { ...env, ...settings };
}

// Nothing generated, built or local travels into the copy; .env files could carry real settings.
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  'dist-e2e',
  'coverage',
  '.expo',
]);

function copyProject(into: string): void {
  cpSync(root, into, {
    recursive: true,
    filter: (source) => {
      const relative = path.relative(root, source);
      const first = relative.split(path.sep)[0];
      return (
        !NOT_COPIED.has(first) &&
        !first.startsWith('.env') &&
        !relative.startsWith(path.join('e2e', 'artifacts'))
      );
    },
  });
  symlinkSync(path.join(root, 'node_modules'), path.join(into, 'node_modules'), 'dir');
}

function warningsIn(output: string): string[] {
  return output.split('\n').filter((line) => /warn|⚠/i.test(line));
}

async function prebuild(scenario: Scenario, base: string): Promise<string[]> {
  const dir = mkdtempSync(path.join(base, 'prebuild-'));
  copyProject(dir);
  if (scenario.settings.GOOGLE_SERVICES_JSON || scenario.settings.GOOGLE_SERVICE_INFO_PLIST) {
    mkdirSync(path.join(dir, 'services'));
    writeFileSync(path.join(dir, 'services/google-services.json'), JSON.stringify(DUMMY_GOOGLE_SERVICES));
    writeFileSync(path.join(dir, 'services/GoogleService-Info.plist'), DUMMY_SERVICE_INFO);
  }
  const result = await run('npx', ['expo', 'prebuild', '--no-install'], dir, cleanEnv(scenario.settings));
  const problems: string[] = [];
  if (result.code !== 0)
    problems.push(`prebuild exited with ${result.code}:\n${result.stdout}${result.stderr}`);
  if (result.stderr.trim() !== '') problems.push(`prebuild wrote to stderr:\n${result.stderr}`);
  problems.push(...warningsIn(result.stdout).map((line) => `prebuild warned: ${line}`));
  if (result.code === 0) {
    for (const [file, pattern, isPresent] of expectations(scenario.expect)) {
      const full = path.join(dir, file);
      const found = existsSync(full) && (pattern === null || pattern.test(readFileSync(full, 'utf8')));
      if (found !== isPresent)
        problems.push(`${file}: ${pattern ?? 'the file'} ${isPresent ? 'missing' : 'present'}`);
    }
  }
  return problems.map((problem) => `${scenario.name}: ${problem}`);
}

async function bundlePhones(base: string): Promise<string[]> {
  const outDir = path.join(base, 'bundles');
  const args = ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir];
  const result = await run('npx', args, root, cleanEnv({}));
  if (result.code !== 0) return [`phone bundles failed:\n${result.stdout}${result.stderr}`];
  return warningsIn(result.stdout + result.stderr).map((line) => `phone bundles warned: ${line}`);
}

async function main(): Promise<void> {
  const problems: string[] = [];
  const check = await run('npx', ['expo', 'install', '--check'], root, cleanEnv({}));
  if (check.code !== 0) problems.push(`expo install --check failed:\n${check.stdout}${check.stderr}`);

  const base = mkdtempSync(path.join(tmpdir(), 'zolara-phone-builds-'));
  try {
    const checks = [...SCENARIOS.map((scenario) => prebuild(scenario, base)), bundlePhones(base)];
    for (const found of await Promise.all(checks)) problems.push(...found);
  } finally {
    rmSync(base, { recursive: true, force: true });
  }
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
