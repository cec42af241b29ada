// Writes the app id, the app name and the Google sign-in URL scheme into the native
// projects: the Capacitor CLI sets the first two only when a platform is added.
import { readFileSync, writeFileSync } from 'node:fs';

const root = new URL('../', import.meta.url);
const GOOGLE_SCHEME_PREFIX = 'com.googleusercontent.apps.';
const GOOGLE_SCHEME_PLACEHOLDER = `${GOOGLE_SCHEME_PREFIX}GOOGLE_IOS_CLIENT_ID`;

/** The URL scheme Google's iOS sign-in returns to: the client id reversed. */
export function googleUrlScheme(iosClientId) {
  if (!iosClientId) return GOOGLE_SCHEME_PLACEHOLDER;
  const match = /^([a-z0-9-]+)\.apps\.googleusercontent\.com$/i.exec(iosClientId);
  if (!match)
    throw new Error(
      `GOOGLE_IOS_CLIENT_ID "${iosClientId}" is not a Google iOS client id (…apps.googleusercontent.com)`,
    );
  return GOOGLE_SCHEME_PREFIX + match[1];
}

/** Names go into XML and Android resources unescaped, so the few special characters are refused. */
export function checkedAppName(name) {
  if (!name.trim() || /[<>&"'\\@?]/.test(name))
    throw new Error(`APP_NAME "${name}" is empty or holds one of < > & " ' \\ @ ?`);
  return name;
}

/** Replaces what follows the first group of `pattern` with `value`; no match means a broken project. */
function replaceIn(text, pattern, value, file) {
  if (!pattern.test(text)) throw new Error(`${file}: ${pattern} not found`);
  return text.replace(pattern, (_all, before) => before + value);
}

function edit(file, change) {
  const url = new URL(file, root);
  const before = readFileSync(url, 'utf8');
  const after = change(before, file);
  if (after !== before) writeFileSync(url, after);
}

export function applyNativeSettings({ appId, appName, googleIosClientId }) {
  const name = checkedAppName(appName);
  const scheme = googleUrlScheme(googleIosClientId);
  edit('android/app/build.gradle', (t, f) => replaceIn(t, /(applicationId ")[^"]*/, appId, f));
  edit('android/app/src/main/res/values/strings.xml', (t, f) => {
    for (const key of ['app_name', 'title_activity_main'])
      t = replaceIn(t, new RegExp(`(<string name="${key}">)[^<]*`), name, f);
    for (const key of ['package_name', 'custom_url_scheme'])
      t = replaceIn(t, new RegExp(`(<string name="${key}">)[^<]*`), appId, f);
    return t;
  });
  edit('ios/App/App.xcodeproj/project.pbxproj', (t, f) =>
    replaceIn(t, /(PRODUCT_BUNDLE_IDENTIFIER = )[^;]*/g, appId, f),
  );
  edit('ios/App/App/Info.plist', (t, f) => {
    t = replaceIn(t, /(<key>CFBundleDisplayName<\/key>\s*<string>)[^<]*/, name, f);
    return replaceIn(t, /(<string>)com\.googleusercontent\.apps\.[^<]*/, scheme, f);
  });
}

/** The id and name the CLI resolved from capacitor.config.ts, as it copied them into the iOS project. */
export function syncedAppIdentity() {
  const synced = JSON.parse(
    readFileSync(new URL('ios/App/App/capacitor.config.json', root), 'utf8'),
  );
  return { appId: synced.appId, appName: synced.appName };
}
