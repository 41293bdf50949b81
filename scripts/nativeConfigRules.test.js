/** @jest-environment node */
/* global describe, it, expect */
const { nativeConfigFaults } = require('./nativeConfigRules');

/**
 * The name holds a bare ampersand, while project() writes it as `&amp;` in the Android strings and
 * the plist, as XML demands.
 */
const ENV = { APP_NAME: 'Demo & Co', PACKAGE_NAME: 'io.demo.app', APP_SCHEME: 'demo' };

/**
 * Builds the native files as strings whose defaults agree with ENV, so a test states only what it
 * bends. `id` lands in both Gradle and the Xcode project, `schemes` in both the manifest and the
 * plist. A camera text in `usage` replaces the default one because it is spread after it.
 */
function project({ permissions = [], backup = 'false', usage = {}, schemes = ['demo'], id } = {}) {
  const uses = ['android.permission.INTERNET', 'android.permission.CAMERA', ...permissions]
    .map((name) => `<uses-permission android:name="${name}"/>`)
    .join('\n');
  // Two entries here must not be reported: RECORD_AUDIO is marked `tools:node="remove"`, and the
  // https scheme sits under `queries`, not in an intent filter. The clean case expects an empty
  // list, so a rule that takes them for a request or an opened scheme breaks it.
  return {
    manifest: `<manifest>${uses}
      <uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>
      <queries><intent><data android:scheme="https"/></intent></queries>
      <application android:allowBackup="${backup}"><activity>
        ${schemes.map((scheme) => `<intent-filter><data android:scheme="${scheme}"/></intent-filter>`).join('')}
      </activity></application></manifest>`,
    gradle: `android { defaultConfig { applicationId '${id ?? ENV.PACKAGE_NAME}' } }`,
    androidStrings: '<resources><string name="app_name">Demo &amp; Co</string></resources>',
    plist: `<plist><dict>
      <key>CFBundleDisplayName</key><string>Demo &amp; Co</string>
      ${Object.entries({
        NSCameraUsageDescription: 'Demo scans the QR code at the till.',
        ...usage,
      })
        .map(([key, text]) => `<key>${key}</key><string>${text}</string>`)
        .join('\n')}
      <key>CFBundleURLTypes</key><array><dict><key>CFBundleURLSchemes</key>
        <array>${schemes.map((scheme) => `<string>${scheme}</string>`).join('')}</array>
      </dict></array></dict></plist>`,
    pbxproj: `PRODUCT_BUNDLE_IDENTIFIER = "${id ?? ENV.PACKAGE_NAME}";`,
    localized: { de: 'NSCameraUsageDescription = "Demo scannt den QR-Code.";' },
  };
}

describe('native configuration of a vendor build', () => {
  it('passes a project that asks only for what the app uses, as the vendor', () => {
    expect(nativeConfigFaults(ENV, project())).toEqual([]);
  });

  it.each([
    ['system settings', { permissions: ['android.permission.WRITE_SETTINGS'] }, /WRITE_SETTINGS/],
    [
      'an overlay window',
      { permissions: ['android.permission.SYSTEM_ALERT_WINDOW'] },
      /SYSTEM_ALERT/,
    ],
    ['backups', { backup: 'true' }, /backs up/],
    ['a microphone on iOS', { usage: { NSMicrophoneUsageDescription: 'Records.' } }, /Microphone/],
    ['location always', { usage: { NSLocationAlwaysUsageDescription: 'x' } }, /LocationAlways/],
    [
      'a generic purpose',
      { usage: { NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to access your camera' } },
      /generic/,
    ],
    ['another package id', { id: 'io.other.app' }, /application id io.other.app/],
    ['a foreign scheme', { schemes: ['demo', 'other'] }, /scheme other/],
    ['a missing scheme', { schemes: [] }, /does not open the scheme demo/],
  ])('fails on %s', (_case, options, fault) => {
    // Joining the list lets the pattern hit any one fault; further faults do not fail the row.
    expect(nativeConfigFaults(ENV, project(options)).join('\n')).toMatch(fault);
  });

  it('fails on a generic translated purpose string', () => {
    // Only the German text is emptied and the plist keeps its good one, so the exact list below
    // also shows that the fault names the language and comes alone.
    const generic = { ...project(), localized: { de: 'NSCameraUsageDescription = "";' } };
    expect(nativeConfigFaults(ENV, generic)).toEqual([
      'iOS NSCameraUsageDescription (de) is generic: ""',
    ]);
  });
});
