// What a store review reads of the generated native projects, checked against the vendor file:
// the permissions asked for, why they are asked for, and whose app it is.

/** Runtime permissions the app asks for, plus the normal ones its libraries need. */
const ALLOWED_ANDROID_PERMISSIONS = new Set([
  'android.permission.INTERNET',
  'android.permission.VIBRATE',
  'android.permission.CAMERA',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
]);

/** The camera (scanner, receipt photos), the location while in use, and the receipt picker. */
const ALLOWED_USAGE_KEYS = new Set([
  'NSCameraUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSPhotoLibraryUsageDescription',
]);

const attribute = (tag, name) => {
  const match = tag.match(new RegExp(`${name}="([^"]*)"`));
  return match ? match[1] : undefined;
};

/** The permissions a manifest declares; a `tools:node="remove"` entry takes one away. */
function androidPermissions(manifest) {
  const declared = new Set();
  const removed = new Set();
  for (const [tag] of manifest.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = attribute(tag, 'android:name');
    if (!name) continue;
    (attribute(tag, 'tools:node') === 'remove' ? removed : declared).add(name);
  }
  return [...declared].filter((name) => !removed.has(name)).sort();
}

/** The schemes of the app's own intent filters (not the `<queries>` it makes). */
function androidSchemes(manifest) {
  const application = manifest.split('<application')[1] ?? '';
  return [...application.matchAll(/<data\b[^>]*android:scheme="([^"]*)"/g)].map((m) => m[1]);
}

const unescapeXml = (text) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');

/** The top-level text values of an Info.plist, and its URL schemes. */
function plistStrings(plist) {
  const strings = {};
  for (const [, key, value] of plist.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g)) {
    strings[key] = unescapeXml(value);
  }
  const urlTypes = plist.split('<key>CFBundleURLSchemes</key>').slice(1);
  const schemes = urlTypes.flatMap((part) => {
    const array = part.match(/<array>([\s\S]*?)<\/array>/);
    return array ? [...array[1].matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]) : [];
  });
  return { strings, schemes };
}

/** "KEY" = "value"; lines of an InfoPlist.strings file. */
function stringsFile(text) {
  const entries = {};
  for (const [, key, value] of text.matchAll(/^\s*"?([\w.]+)"?\s*=\s*"((?:[^"\\]|\\.)*)";/gm)) {
    entries[key] = value.replace(/\\"/g, '"').replace(/\\n/g, '\n');
  }
  return entries;
}

/** A purpose string that says nothing of this app: a library's default or an empty one. */
const isGenericPurpose = (text) =>
  !text || !text.trim() || /\$\(PRODUCT_NAME\)/.test(text) || /^Allow\b/.test(text.trim());

/**
 * Everything wrong with one vendor's generated projects; `project` holds the files' texts
 * (`manifest`, `gradle`, `androidStrings`, `plist`, `pbxproj`, `localized`: language → strings file).
 */
function nativeConfigFaults(env, project) {
  const faults = [];
  const name = env.APP_NAME || 'Corvalenta';
  const packageId = env.PACKAGE_NAME;
  const schemes = new Set([env.APP_SCHEME, packageId].filter(Boolean));

  for (const permission of androidPermissions(project.manifest)) {
    if (!ALLOWED_ANDROID_PERMISSIONS.has(permission)) {
      faults.push(`Android declares ${permission}`);
    }
  }
  if (!/android:allowBackup="false"/.test(project.manifest)) {
    faults.push('Android backs up the app data (allowBackup is not false)');
  }
  const applicationId = project.gradle.match(/applicationId\s+['"]([^'"]+)['"]/)?.[1];
  if (applicationId !== packageId) faults.push(`Android application id ${applicationId}`);
  const label = project.androidStrings.match(/<string name="app_name">([^<]*)<\/string>/)?.[1];
  if (label === undefined || unescapeXml(label) !== name) faults.push(`Android app name ${label}`);
  for (const scheme of androidSchemes(project.manifest)) {
    if (!schemes.has(scheme)) faults.push(`Android opens the scheme ${scheme}`);
  }
  if (env.APP_SCHEME && !androidSchemes(project.manifest).includes(env.APP_SCHEME)) {
    faults.push(`Android does not open the scheme ${env.APP_SCHEME}`);
  }

  const { strings, schemes: iosSchemes } = plistStrings(project.plist);
  for (const [key, text] of Object.entries(strings)) {
    if (!/^NS\w+UsageDescription$/.test(key)) continue;
    if (!ALLOWED_USAGE_KEYS.has(key)) faults.push(`iOS asks for ${key}`);
    else if (isGenericPurpose(text)) faults.push(`iOS ${key} is generic: "${text}"`);
  }
  for (const [language, entries] of Object.entries(project.localized ?? {})) {
    for (const [key, text] of Object.entries(stringsFile(entries))) {
      if (/UsageDescription$/.test(key) && isGenericPurpose(text)) {
        faults.push(`iOS ${key} (${language}) is generic: "${text}"`);
      }
    }
  }
  const bundleIds = new Set(
    [...project.pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]),
  );
  if (bundleIds.size !== 1 || !bundleIds.has(packageId)) {
    faults.push(`iOS bundle id ${[...bundleIds].join(', ')}`);
  }
  if (strings.CFBundleDisplayName !== name) {
    faults.push(`iOS app name ${strings.CFBundleDisplayName}`);
  }
  for (const scheme of iosSchemes) {
    if (!schemes.has(scheme)) faults.push(`iOS opens the scheme ${scheme}`);
  }
  if (env.APP_SCHEME && !iosSchemes.includes(env.APP_SCHEME)) {
    faults.push(`iOS does not open the scheme ${env.APP_SCHEME}`);
  }
  return faults;
}

module.exports = {
  ALLOWED_ANDROID_PERMISSIONS,
  ALLOWED_USAGE_KEYS,
  androidPermissions,
  isGenericPurpose,
  nativeConfigFaults,
  plistStrings,
  stringsFile,
};
