import type { CapacitorConfig } from '@capacitor/cli';

// Read when the native projects are synced (`npm run native:sync`); keys and client ids
// stay in the build-time settings of the web app, never here.
const appId = process.env['APP_ID'] || 'co.parqueaderos.app';
const appName = process.env['APP_NAME'] || 'Parqueaderos';

// A reverse-domain id is also the Android package and the iOS bundle id.
if (!/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/i.test(appId)) {
  throw new Error(`APP_ID "${appId}" is not a reverse-domain id such as co.parqueaderos.app`);
}

const config: CapacitorConfig = {
  appId,
  appName,
  // The production build (`ng build`, its default configuration).
  webDir: 'dist/app/browser',
  server: { androidScheme: 'https', cleartext: false },
  android: { allowMixedContent: false },
  plugins: {
    // The app hides it itself once the platform is ready.
    SplashScreen: { launchAutoHide: false, showSpinner: false },
    // The page lays itself out under it with the safe-area insets, as on Android 15 and later.
    StatusBar: { style: 'DEFAULT', overlaysWebView: true },
    PushNotifications: {
      presentationOptions: ['badge', 'sound', 'alert'],
    },
    // Only the two sign-ins the app offers are bundled into the native projects.
    SocialLogin: {
      providers: { google: true, apple: true, facebook: false, twitter: false },
      logLevel: 1,
    },
  },
};

export default config;
