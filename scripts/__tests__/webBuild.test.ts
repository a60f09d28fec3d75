import { RELEASE_SETTINGS } from '../buildWebRelease';
import { localBackendSettings, webBuildEnv } from '../webBuild';

const ROOT = 'http://127.0.0.1:4910';
const ADDRESSES = RELEASE_SETTINGS.filter((name) => name.endsWith('_URL'));

test('a build for a local backend on another port names it in every address whose default is the local backend', () => {
  const env = webBuildEnv({ ...localBackendSettings(ROOT), placesKey: 'key-1', outDir: 'dist' }, {});
  expect(ADDRESSES.map((name) => [name, env[name]?.startsWith(`${ROOT}/`)])).toEqual(
    ADDRESSES.map((name) => [name, true]),
  );
});

test('a release build keeps the links of the environment', () => {
  const env = webBuildEnv(
    {
      backendUrl: 'https://api.zolara.app/api/',
      placesUrl: 'https://places.example/',
      placesKey: 'k',
      outDir: 'dist',
    },
    { EXPO_PUBLIC_HELP_URL: 'https://zolara.app/help' },
  );
  expect(env.EXPO_PUBLIC_HELP_URL).toBe('https://zolara.app/help');
});
