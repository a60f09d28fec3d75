/**
 * @jest-environment node
 */
import type { AndroidConfig } from 'expo/config-plugins';
import { applyBackupRules } from '../plugins/withBackupRules';

function manifestWith(attributes: Record<string, string>): AndroidConfig.Manifest.AndroidManifest {
  return {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      application: [{ $: { 'android:name': '.MainApplication', ...attributes } }],
    },
  } as AndroidConfig.Manifest.AndroidManifest;
}

// The manifest merger stops on an attribute that tools:replace names twice.
test.each([
  ['no replace rule', {}, 'android:fullBackupContent,android:dataExtractionRules'],
  [
    'one of them already, spaced',
    { 'tools:replace': ' android:dataExtractionRules ' },
    'android:dataExtractionRules,android:fullBackupContent',
  ],
  [
    'another attribute',
    { 'tools:replace': 'android:allowBackup' },
    'android:allowBackup,android:fullBackupContent,android:dataExtractionRules',
  ],
  [
    'both, from an earlier run',
    { 'tools:replace': 'android:fullBackupContent, android:dataExtractionRules' },
    'android:fullBackupContent,android:dataExtractionRules',
  ],
])('with %s the application replaces each backup attribute once', (_name, attributes, replaced) => {
  const manifest = manifestWith({
    'android:fullBackupContent': '@xml/secure_store_backup_rules',
    ...attributes,
  });
  applyBackupRules(manifest);
  expect(manifest.manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
  expect(manifest.manifest.application?.[0].$).toMatchObject({
    'android:fullBackupContent': '@xml/backup_rules',
    'android:dataExtractionRules': '@xml/data_extraction_rules',
    'tools:replace': replaced,
  });
});
