// @ts-check
// The app's Android backup rules. Plain JavaScript: the config loader compiles app.config.ts
// alone and cannot load TypeScript from other files.
const fs = require('node:fs');
const path = require('node:path');
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

/** What Android's backup and device transfer must leave behind, as [domain, path]. */
const BACKUP_EXCLUSIONS = [
  // expo-secure-store's encrypted values (the sign-in token): their keystore key never leaves
  // the device, so a restored copy could not be read anyway.
  ['sharedpref', 'SecureStore.xml'],
  // The key-value store holds the push token ("device_token"), which belongs to this device
  // alone; restored elsewhere it would be sent at the next sign-in and route this member's
  // messages to the old phone. Keys cannot be left out one by one, so the store stays out
  // whole: without the token a restored app starts like a first install anyway.
  ['database', 'RKStorage'],
  ['database', 'RKStorage-journal'],
  ['database', 'RKStorage-wal'],
  ['database', 'RKStorage-shm'],
  // Firebase's own cached copy of the same push token.
  ['sharedpref', 'com.google.android.gms.appid.xml'],
];

const BACKUP_RULES = 'halvora_backup_rules';
const DATA_EXTRACTION_RULES = 'halvora_data_extraction_rules';

/** @param {string} indent */
function excludes(indent) {
  return BACKUP_EXCLUSIONS.map(
    ([domain, file]) => `${indent}<exclude domain="${domain}" path="${file}"/>`,
  ).join('\n');
}

// Android 11 and lower read the full-backup rules, 12 and later the data-extraction rules.
const backupRulesXml = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${excludes('  ')}
</full-backup-content>
`;

const dataExtractionRulesXml = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludes('    ')}
  </cloud-backup>
  <device-transfer>
${excludes('    ')}
  </device-transfer>
</data-extraction-rules>
`;

/**
 * Writes the backup rules into res/xml and points the application element at them.
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withBackupRules = (config) => {
  config = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const dir = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      await fs.promises.mkdir(dir, { recursive: true });
      await fs.promises.writeFile(path.join(dir, `${BACKUP_RULES}.xml`), backupRulesXml);
      await fs.promises.writeFile(
        path.join(dir, `${DATA_EXTRACTION_RULES}.xml`),
        dataExtractionRulesXml,
      );
      return modConfig;
    },
  ]);
  return withAndroidManifest(config, (modConfig) => {
    const application = modConfig.modResults.manifest.application?.[0];
    if (!application) throw new Error('AndroidManifest.xml has no application element');
    application.$['android:allowBackup'] = 'true';
    application.$['android:fullBackupContent'] = `@xml/${BACKUP_RULES}`;
    application.$['android:dataExtractionRules'] = `@xml/${DATA_EXTRACTION_RULES}`;
    return modConfig;
  });
};

module.exports = withBackupRules;
