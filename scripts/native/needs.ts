// What each native plugin of the app needs declared in the native projects: Android permissions
// (AndroidManifest.xml, with the highest Android version that needs them) and iOS keys
// (Info.plist usage texts, entitlements). The manifest and Info.plist declare exactly the union
// of these; `scripts/native.test.ts` holds them to it. A plugin added to package.json needs an
// entry here, even an empty one.
export interface AndroidPermission {
  name: string;
  /** Highest API level that needs it (android:maxSdkVersion); none: every level. */
  maxSdk?: number;
}

export interface NativeNeeds {
  android: AndroidPermission[];
  /** Info.plist keys whose text tells the user why the app asks. */
  iosUsage: string[];
  /** Entitlement keys of ios/App/App/App.entitlements. */
  iosEntitlements?: string[];
}

const NONE: NativeNeeds = { android: [], iosUsage: [] };
const perm = (name: string, maxSdk?: number): AndroidPermission => ({ name: 'android.permission.' + name, maxSdk });

/** What the app itself needs, whatever its plugins. */
export const APP_NEEDS: NativeNeeds = { android: [perm('INTERNET')], iosUsage: [] };

export const PLUGIN_NEEDS: Record<string, NativeNeeds> = {
  '@capacitor/app': NONE,
  '@capacitor/browser': NONE,
  // Photos; gallery picks need storage access up to Android 9. Saving to the photo library.
  '@capacitor/camera': {
    android: [perm('READ_EXTERNAL_STORAGE', 28), perm('WRITE_EXTERNAL_STORAGE', 28)],
    iosUsage: ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription'],
  },
  '@capacitor/device': NONE,
  '@capacitor/file-transfer': NONE,
  // Copies into the public pictures folder (Android 10 and older) and reads of gallery paths
  // (Android 12 and older).
  '@capacitor/filesystem': { android: [perm('READ_EXTERNAL_STORAGE', 32), perm('WRITE_EXTERNAL_STORAGE', 29)], iosUsage: [] },
  // Location while the app is in use; the library links background code, so iOS wants the
  // "always" text too (the app never asks for it).
  '@capacitor/geolocation': {
    android: [perm('ACCESS_COARSE_LOCATION'), perm('ACCESS_FINE_LOCATION')],
    iosUsage: ['NSLocationWhenInUseUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription'],
  },
  // Its own manifest declares the network state permission.
  '@capacitor/network': NONE,
  '@capacitor/preferences': NONE,
  '@capacitor/push-notifications': { android: [perm('POST_NOTIFICATIONS')], iosUsage: [], iosEntitlements: ['aps-environment'] },
  '@capacitor/screen-orientation': NONE,
  // Opens only downloaded files, through its file provider (res/xml/file_opener_paths.xml).
  '@capacitor-community/file-opener': NONE,
  '@capacitor-mlkit/barcode-scanning': { android: [perm('CAMERA')], iosUsage: ['NSCameraUsageDescription'] },
  // The credential store: the keychain and the Android keystore, no permission.
  '@aparajita/capacitor-secure-storage': NONE,
  '@capgo/capacitor-native-biometric': { android: [perm('USE_BIOMETRIC')], iosUsage: ['NSFaceIDUsageDescription'] },
};
