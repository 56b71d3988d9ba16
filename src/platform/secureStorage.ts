import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
import { NativeBiometric } from '@capgo/capacitor-native-biometric';

// The credential store's record on a device: in the iOS keychain, readable on this device only
// (never restored from a backup onto another), or under a key of the Android keystore. Only a
// device loads this module.
const ITEM = 'credentials';
// Where earlier versions kept the record: the fingerprint plugin's store.
const EARLIER_SERVER = 'quorvel.credentials';

export async function readRecord(): Promise<string | null> {
  const stored = await SecureStorage.getItem(ITEM);
  return typeof stored === 'string' ? stored : null;
}

export function writeRecord(values: Record<string, string>): Promise<void> {
  return SecureStorage.set(ITEM, values, false, false, KeychainAccess.afterFirstUnlockThisDeviceOnly);
}

export async function readEarlierRecord(): Promise<string | null> {
  const earlier = await NativeBiometric.getCredentials({ server: EARLIER_SERVER }).catch(() => null);
  return earlier?.password ?? null;
}

export function dropEarlierRecord(): Promise<void> {
  return NativeBiometric.deleteCredentials({ server: EARLIER_SERVER });
}
