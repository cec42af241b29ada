// Checks that the native projects still declare what the plug-ins need: the Android
// permissions, backups off and the Apple return link, the iOS location text, URL scheme and capabilities.
// Prints what is missing and exits 1 then.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { googleUrlScheme } from './native-settings.mjs';

/**
 * An ES module has no `require` of its own; this one resolves from this script's location.
 */
const require = createRequire(import.meta.url);
const plist = createRequire(require.resolve('@capacitor/cli/package.json'))('plist');

const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.INTERNET',
];

/** Every element named `tag` with its attributes, comments left out. */
function elements(xml, tag) {
  // Comments go first, or a commented-out permission would count as declared.
  const live = xml.replace(/<!--[\s\S]*?-->/g, '');
  // `[^>]*` also crosses line breaks, so attributes may stand on several lines. `<data
  // android:host="a" />` gives `{ 'android:host': 'a' }`; values in single quotes are not read.
  return [...live.matchAll(new RegExp(`<${tag}\\b([^>]*)>`, 'g'))].map(([, body]) =>
    Object.fromEntries(
      [...body.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)].map(([, name, value]) => [name, value]),
    ),
  );
}

/**
 * Takes the manifest's text and answers one message per failed check; an empty list means all
 * passed.
 */
export function androidProblems(manifest) {
  const problems = [];
  const declared = new Set(elements(manifest, 'uses-permission').map((e) => e['android:name']));
  for (const permission of ANDROID_PERMISSIONS) {
    if (!declared.has(permission))
      problems.push(`AndroidManifest.xml: no <uses-permission> ${permission}`);
  }
  // Without an `<application>` this is undefined, and through `?.` each of the three checks on it
  // then reports its problem.
  const [application] = elements(manifest, 'application');
  if (application?.['android:usesCleartextTraffic'] !== 'false') {
    problems.push(
      'AndroidManifest.xml: <application> must set android:usesCleartextTraffic="false"',
    );
  }
  // Personal data and the session must not go into device backups or transfers.
  if (application?.['android:allowBackup'] !== 'false') {
    problems.push('AndroidManifest.xml: <application> must set android:allowBackup="false"');
  }
  // Compared as written: the resource reference is not followed, so the rules file itself is not
  // read.
  if (application?.['android:dataExtractionRules'] !== '@xml/data_extraction_rules') {
    problems.push(
      'AndroidManifest.xml: <application> must use android:dataExtractionRules="@xml/data_extraction_rules"',
    );
  }
  // Scheme and host must stand on the same `<data>` element; split over two, they don't count.
  const appleReturn = elements(manifest, 'data').some(
    (e) =>
      e['android:scheme'] === '@string/custom_url_scheme' && e['android:host'] === 'apple-sign-in',
  );
  if (!appleReturn)
    problems.push(
      'AndroidManifest.xml: no intent filter for the Apple sign-in return (<app id>://apple-sign-in)',
    );
  return problems;
}

export function iosProblems({ infoPlist, entitlements, pbxproj }, googleIosClientId) {
  const problems = [];
  const info = plist.parse(infoPlist);
  const locationText = info.NSLocationWhenInUseUsageDescription;
  // The type check comes first because `test` would turn a missing text into the string
  // "undefined".
  if (typeof locationText !== 'string' || !/ubicación/i.test(locationText)) {
    problems.push('Info.plist: NSLocationWhenInUseUsageDescription missing or not in Spanish');
  }
  // Schemes may be spread over several URL types; they are flattened into one list, and a type
  // without schemes adds nothing.
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  const googleScheme = googleUrlScheme(googleIosClientId);
  if (!schemes.includes(googleScheme))
    problems.push(`Info.plist: no URL scheme ${googleScheme} for Google sign-in`);

  const granted = plist.parse(entitlements);
  if (!['development', 'production'].includes(granted['aps-environment'])) {
    problems.push('App.entitlements: no aps-environment (push notifications)');
  }
  if (!granted['com.apple.developer.applesignin']?.includes('Default')) {
    problems.push('App.entitlements: no com.apple.developer.applesignin (Sign in with Apple)');
  }
  // An empty list of groups counts as missing too.
  if (!granted['keychain-access-groups']?.length)
    problems.push('App.entitlements: no keychain-access-groups (secure storage)');
  if (!/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/.test(pbxproj)) {
    problems.push('project.pbxproj: the App target does not use App/App.entitlements');
  }
  return problems;
}

function main() {
  // Paths start from the folder above this script, so the working directory doesn't matter.
  const read = (path) => readFileSync(new URL(`../${path}`, import.meta.url), 'utf8');
  const problems = [
    ...androidProblems(read('android/app/src/main/AndroidManifest.xml')),
    ...iosProblems(
      {
        infoPlist: read('ios/App/App/Info.plist'),
        entitlements: read('ios/App/App/App.entitlements'),
        pbxproj: read('ios/App/App.xcodeproj/project.pbxproj'),
      },
      process.env['GOOGLE_IOS_CLIENT_ID'] ?? '',
    ),
  ];
  // Both platforms are checked before exiting, so one run lists every problem found.
  if (problems.length) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  console.log('Native permissions and capabilities in place.');
}

// Runs only when started as a script; an import gets the two check functions without reading files
// or exiting.
if (process.argv[1] === fileURLToPath(import.meta.url)) main();
