// `npm run build:web`: the production web build for a real deployment, into dist/. Its settings
// come from the environment (EXPO_PUBLIC_*, the README's table). The app's defaults point at the
// local backend, which a release must never do: without its addresses the build stops.
import { buildWeb } from './webBuild';

type Env = Record<string, string | undefined>;

// Every setting whose default is an address of the local backend, and the places key, without
// which the city search cannot answer.
export const RELEASE_SETTINGS = [
  'EXPO_PUBLIC_BACKEND_URL',
  'EXPO_PUBLIC_PLACES_URL',
  'EXPO_PUBLIC_PLACES_API_KEY',
  'EXPO_PUBLIC_PRIVACY_POLICY_URL',
  'EXPO_PUBLIC_TERMS_OF_USE_URL',
  'EXPO_PUBLIC_LICENCE_URL',
  'EXPO_PUBLIC_HELP_URL',
] as const;

const ADDRESS = /^https?:\/\/[^/?#\s]+/i;

/** What is wrong with the environment for a release build, or nothing. */
export function releaseSettingsProblems(env: Env): string[] {
  return RELEASE_SETTINGS.flatMap((name) => {
    const value = env[name]?.trim();
    if (!value) return [`${name} is not set`];
    if (name.endsWith('_URL') && !ADDRESS.test(value)) return [`${name} is not an http(s) address: ${value}`];
    return [];
  });
}

async function main(env: Env): Promise<void> {
  const problems = releaseSettingsProblems(env);
  if (problems.length > 0) {
    console.error(
      'build:web stops: a release build takes its settings from the environment, and the defaults ' +
        'point at the local backend (127.0.0.1).\n' +
        problems.map((problem) => `  - ${problem}`).join('\n'),
    );
    process.exit(1);
  }
  console.log('Building the web release into dist/...');
  await buildWeb({
    backendUrl: env.EXPO_PUBLIC_BACKEND_URL!,
    placesUrl: env.EXPO_PUBLIC_PLACES_URL!,
    placesKey: env.EXPO_PUBLIC_PLACES_API_KEY!,
    outDir: 'dist',
  });
  console.log('dist/ is ready: serve it from any static host (README, "Web release").');
}

if (require.main === module) {
  main(process.env).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
