import type { CapacitorConfig } from '@capacitor/cli';

// The one place of the app's id and name (the version is package.json's): `npm run native:sync`
// writes them into android/ and ios/, and scripts/native.test.ts checks that they agree.
// WebView debugging stays unset: Capacitor allows it in debug builds only.
const config: CapacitorConfig = {
  appId: 'com.quorvel.mobile',
  appName: 'Quorvel云',
  webDir: 'dist-release',
  plugins: {
    // Requests go through the native bridge, so the server's cookies behave as for a native client.
    CapacitorHttp: { enabled: true },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
  android: { allowMixedContent: false },
};

export default config;
