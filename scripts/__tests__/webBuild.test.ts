import { RELEASE_SETTINGS } from '../buildWebRelease';
import { localBackendSettings, webBuildVariables } from '../webBuild';

const ROOT = 'http://127.0.0.1:4910';
const ADDRESSES = RELEASE_SETTINGS.filter((name) => name.endsWith('_URL'));

test('a build for a local backend on another port names it in every address whose default is the local backend', () => {
  const variables = webBuildVariables({ ...localBackendSettings(ROOT), placesKey: 'key-1', outDir: 'dist' });
  expect(ADDRESSES.map((name) => [name, variables[name]?.startsWith(`${ROOT}/`)])).toEqual(
    ADDRESSES.map((name) => [name, true]),
  );
});

test('a release build leaves the links to the environment', () => {
  const variables = webBuildVariables({
    backendUrl: 'https://api.zolara.app/api/',
    placesUrl: 'https://places.example/',
    placesKey: 'key-1',
    outDir: 'dist',
  });
  expect(Object.keys(variables).filter((name) => name.endsWith('_URL'))).toEqual([
    'EXPO_PUBLIC_BACKEND_URL',
    'EXPO_PUBLIC_PLACES_URL',
  ]);
});
