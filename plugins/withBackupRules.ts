import { promises as fs } from 'node:fs';
import path from 'node:path';
import { AndroidConfig, withAndroidManifest, withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

// Android Auto Backup. The secure store keeps its values in shared preferences, encrypted with a key
// that stays in the old device's keystore, so restored values could never be read; the attribution
// SDK keeps its install data there too, which must not travel to a new install. The attribution SDK,
// linked into every Android build, names backup rules of its own in its library manifest, and the
// manifest merger stops on two sets: so the app names one set here that excludes both, and replaces
// the library's attributes with it.

export const BACKUP_RULES = 'backup_rules';
export const DATA_EXTRACTION_RULES = 'data_extraction_rules';

/** Shared-preference files that are never backed up nor moved to another device. */
export const EXCLUDED_PREFERENCES = ['SecureStore.xml', 'appsflyer-data.xml'];

const REPLACED = ['android:fullBackupContent', 'android:dataExtractionRules'];

const rules = (indent: string) =>
  [
    '<include domain="sharedpref" path="."/>',
    ...EXCLUDED_PREFERENCES.map((file) => `<exclude domain="sharedpref" path="${file}"/>`),
  ]
    .map((line) => `${indent}${line}`)
    .join('\n');

const BACKUP_RULES_XML = `<?xml version="1.0" encoding="utf-8"?>
<!-- Auto Backup, Android 11 and lower -->
<full-backup-content>
${rules('  ')}
</full-backup-content>
`;

const DATA_EXTRACTION_RULES_XML = `<?xml version="1.0" encoding="utf-8"?>
<!-- Auto Backup and device transfer, Android 12 and later -->
<data-extraction-rules>
  <cloud-backup>
${rules('    ')}
  </cloud-backup>
  <device-transfer>
${rules('    ')}
  </device-transfer>
</data-extraction-rules>
`;

/** The application's own rules, replacing any a library names; `tools:replace` keeps its other entries. */
export function applyBackupRules(manifest: AndroidConfig.Manifest.AndroidManifest): void {
  manifest.manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const attributes = application.$ as Record<string, string | undefined>;
  attributes['android:fullBackupContent'] = `@xml/${BACKUP_RULES}`;
  attributes['android:dataExtractionRules'] = `@xml/${DATA_EXTRACTION_RULES}`;
  // The merger refuses an attribute named twice.
  const replaced = (attributes['tools:replace'] ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  attributes['tools:replace'] = [...new Set([...replaced, ...REPLACED])].join(',');
}

export const withBackupRules: ConfigPlugin = (config) => {
  config = withAndroidManifest(config, (manifest) => {
    applyBackupRules(manifest.modResults);
    return manifest;
  });
  return withDangerousMod(config, [
    'android',
    async (android) => {
      const folder = path.join(
        await AndroidConfig.Paths.getResourceFolderAsync(android.modRequest.projectRoot),
        'xml',
      );
      await fs.mkdir(folder, { recursive: true });
      await fs.writeFile(path.join(folder, `${BACKUP_RULES}.xml`), BACKUP_RULES_XML);
      await fs.writeFile(path.join(folder, `${DATA_EXTRACTION_RULES}.xml`), DATA_EXTRACTION_RULES_XML);
      return android;
    },
  ]);
};

export default withBackupRules;
