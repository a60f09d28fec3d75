import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { RELEASE_SETTINGS, releaseSettingsProblems } from '../buildWebRelease';

const GIVEN = {
  EXPO_PUBLIC_BACKEND_URL: 'https://api.zolara.app/api/',
  EXPO_PUBLIC_PLACES_URL: 'https://places.example.com/',
  EXPO_PUBLIC_PLACES_API_KEY: 'key-1',
  EXPO_PUBLIC_PRIVACY_POLICY_URL: 'https://zolara.app/privacy',
  EXPO_PUBLIC_TERMS_OF_USE_URL: 'https://zolara.app/terms',
  EXPO_PUBLIC_LICENCE_URL: 'https://zolara.app/licence',
  EXPO_PUBLIC_HELP_URL: 'https://zolara.app/help',
};

describe('the settings a release build needs', () => {
  test('every address and the places key given: nothing stops it', () => {
    expect(releaseSettingsProblems(GIVEN)).toEqual([]);
  });

  test.each([
    ['missing', undefined, 'EXPO_PUBLIC_BACKEND_URL is not set'],
    ['blank', '  ', 'EXPO_PUBLIC_BACKEND_URL is not set'],
    ['not an address', 'api.zolara.app/api/', 'EXPO_PUBLIC_BACKEND_URL is not an http(s) address'],
  ])('a backend address %s stops it', (_case, value, problem) => {
    const problems = releaseSettingsProblems({ ...GIVEN, EXPO_PUBLIC_BACKEND_URL: value });
    expect(problems).toEqual([expect.stringContaining(problem)]);
  });

  test('an empty environment names every setting', () => {
    expect(releaseSettingsProblems({})).toEqual(RELEASE_SETTINGS.map((name) => `${name} is not set`));
  });
});

test('npm run build:web without a backend address stops with a message before building', () => {
  const env: NodeJS.ProcessEnv = { ...process.env, ...GIVEN };
  delete env.EXPO_PUBLIC_BACKEND_URL;
  const run = spawnSync('npm', ['run', '--silent', 'build:web'], {
    cwd: path.resolve(__dirname, '../..'),
    env,
    encoding: 'utf8',
    // A build that does not stop would run for a minute; the test ends it.
    timeout: 20000,
  });
  expect(run.status).toBe(1);
  expect(run.stderr).toContain('build:web stops');
  expect(run.stderr).toContain('EXPO_PUBLIC_BACKEND_URL is not set');
  expect(run.stdout).not.toContain('Building');
}, 30000);
