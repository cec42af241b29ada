import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { androidProblems, iosProblems } from '../check-native-permissions.mjs';
import { checkedAppName, googleUrlScheme } from '../native-settings.mjs';
import { syncWarnings } from '../native-sync.mjs';

const read = (path) => readFileSync(new URL(`../../${path}`, import.meta.url), 'utf8');
const manifest = read('android/app/src/main/AndroidManifest.xml');
const ios = {
  infoPlist: read('ios/App/App/Info.plist'),
  entitlements: read('ios/App/App/App.entitlements'),
  pbxproj: read('ios/App/App.xcodeproj/project.pbxproj'),
};

describe('Android manifest check', () => {
  it('passes the committed manifest', () => assert.deepEqual(androidProblems(manifest), []));

  for (const [what, broken, expected] of [
    [
      'a missing permission',
      manifest.replace(
        /<uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" \/>/,
        '',
      ),
      'ACCESS_FINE_LOCATION',
    ],
    [
      'a commented-out permission',
      manifest.replace(
        /(<uses-permission android:name="android.permission.POST_NOTIFICATIONS" \/>)/,
        '<!-- $1 -->',
      ),
      'POST_NOTIFICATIONS',
    ],
    [
      'clear-text traffic allowed',
      manifest.replace(
        'android:usesCleartextTraffic="false"',
        'android:usesCleartextTraffic="true"',
      ),
      'usesCleartextTraffic',
    ],
    [
      'backups allowed',
      manifest.replace('android:allowBackup="false"', 'android:allowBackup="true"'),
      'allowBackup',
    ],
    [
      'backup left at its default',
      manifest.replace('android:allowBackup="false"', ''),
      'allowBackup',
    ],
    [
      'no rules for device transfers',
      manifest.replace(/android:dataExtractionRules="[^"]*"/, ''),
      'dataExtractionRules',
    ],
    [
      'no Apple return link',
      manifest.replace('android:host="apple-sign-in"', 'android:host="other"'),
      'Apple sign-in return',
    ],
  ]) {
    it(`reports ${what}`, () => {
      const problems = androidProblems(broken);
      assert.equal(problems.length, 1);
      assert.match(problems[0], new RegExp(expected));
    });
  }
});

describe('iOS project check', () => {
  it('passes the committed project without a Google client id', () =>
    assert.deepEqual(iosProblems(ios, ''), []));

  for (const [what, broken, expected] of [
    [
      'an English location text',
      {
        ...ios,
        infoPlist: ios.infoPlist.replace(/Usamos tu ubicación[^<]*/, 'We use your location'),
      },
      'NSLocationWhenInUseUsageDescription',
    ],
    [
      'no push capability',
      { ...ios, entitlements: ios.entitlements.replace('aps-environment', 'aps-other') },
      'aps-environment',
    ],
    [
      'no Sign in with Apple',
      { ...ios, entitlements: ios.entitlements.replace('<string>Default</string>', '') },
      'applesignin',
    ],
    [
      'entitlements not used by the target',
      { ...ios, pbxproj: ios.pbxproj.replaceAll('CODE_SIGN_ENTITLEMENTS', 'X') },
      'project.pbxproj',
    ],
  ]) {
    it(`reports ${what}`, () => {
      const problems = iosProblems(broken, '');
      assert.equal(problems.length, 1);
      assert.match(problems[0], new RegExp(expected));
    });
  }

  it('wants the reversed Google iOS client id as a URL scheme once one is set', () => {
    const problems = iosProblems(ios, '1234-abcd.apps.googleusercontent.com');
    assert.deepEqual(problems, [
      'Info.plist: no URL scheme com.googleusercontent.apps.1234-abcd for Google sign-in',
    ]);
  });
});

describe('native settings', () => {
  it('reverses a Google iOS client id and refuses anything else', () => {
    assert.equal(
      googleUrlScheme('1234-abcd.apps.googleusercontent.com'),
      'com.googleusercontent.apps.1234-abcd',
    );
    assert.throws(() => googleUrlScheme('1234</string><evil>'), /GOOGLE_IOS_CLIENT_ID/);
  });

  it('refuses app names that would break the XML files', () => {
    assert.equal(checkedAppName('Parqueaderos Cali'), 'Parqueaderos Cali');
    for (const name of ['', '  ', 'A & B', '<b>', "Don't", '@string/x'])
      assert.throws(() => checkedAppName(name), /APP_NAME/);
  });
});

describe('cap sync output', () => {
  const peers = { '@capacitor/device': '>=8.0.0', 'old-plugin': '^5.0.0' };
  const warningsIn = (output) => syncWarnings(output, '9.1.0', (id) => peers[id]);

  it('accepts the note on an 8.x plug-in whose peer range takes the core', () => {
    assert.deepEqual(
      warningsIn(
        '[info] Writing Package.swift\n[warn] @capacitor/device is built for Capacitor 8, it might cause issues',
      ),
      [],
    );
  });

  it('keeps every other warning and error', () => {
    const output = [
      "[warn] @capacitor/core@9.2.0 version doesn't match @capacitor/android@9.1.0 version.",
      '[warn] old-plugin is built for Capacitor 5, it might cause issues',
      '[warn] unknown-plugin is built for Capacitor 8, it might cause issues',
      '[error] something broke',
    ].join('\n');
    assert.equal(warningsIn(output).length, 4);
  });
});
