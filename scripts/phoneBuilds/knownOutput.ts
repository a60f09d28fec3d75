// Every line that `expo prebuild` and `expo export` print on a good run, matched whole. Whatever else
// they print (a warning of a plugin, Metro or the CLI) is news, and fails the check until someone
// has read it and either mended its cause or added it here with the reason.

type Known = string | RegExp;

const PROGRESS: Known[] = [
  /^- Creating native directory \(\.\/(android|ios)\)$/,
  '✔ Created native directory',
  '- Updating package.json',
  '✔ Updated package.json | no changes',
  '- Running prebuild',
  '✔ Finished prebuild',
];

/** Notes of the attribution plugin: it leaves the backup attributes to the app, which sets its own. */
const ATTRIBUTION_NOTES: Known[] = [
  '[AppsFlyerPlugin] App does not define backup attributes; no changes required (preferAppsFlyerBackupRules=false)',
  '[AppsFlyerPlugin] Android manifest modifications completed',
];

export const PREBUILD_LINES: Known[] = [...PROGRESS, ...ATTRIBUTION_NOTES];

const SIZE = String.raw`[\d.]+(B|KB|MB)`;

export const EXPORT_LINES: Known[] = [
  'Starting Metro Bundler',
  /^(Android|iOS) Bundled \d+ms index\.ts \(\d+ modules\)$/,
  /^› (Assets|android bundles|ios bundles|Files) \(\d+\):$/,
  new RegExp(String.raw`^(node_modules|src)/\S+ \((\d+ variations \| )?${SIZE}\)$`),
  new RegExp(String.raw`^_expo/static/js/(android|ios)/index-[0-9a-f]+\.(hbc|js) \(${SIZE}\)$`),
  new RegExp(String.raw`^metadata\.json \(${SIZE}\)$`),
  /^Exported: \S+$/,
  // The CLI names src/app for Expo Router whenever that folder exists; without expo-router installed
  // nothing reads it (the app shell lives there).
  'Using src/app as the root directory for Expo Router.',
  // Said of the bundles that skip the release's last steps on purpose.
  'Bytecode makes the app startup faster, disabling bytecode is highly discouraged and should only be used for debugging purposes.',
];

/** The lines of a run's output that none of the known lines matches; blank lines are no news. */
export function unknownLines(output: string, known: Known[]): string[] {
  return output
    .split('\n')
    .map((line) => line.trimEnd())
    .filter((line) => line !== '')
    .filter(
      (line) => !known.some((entry) => (typeof entry === 'string' ? entry === line : entry.test(line))),
    );
}
