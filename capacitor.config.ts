import type { CapacitorConfig } from '@capacitor/cli';

// Device shells: `npm run build:release && npx cap add android` (or ios) on a machine with
// Node 22 and the platform SDKs.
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
