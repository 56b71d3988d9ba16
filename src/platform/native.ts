import { Capacitor } from '@capacitor/core';

/** True inside the Android or iOS shell; every stand-in picks its implementation here. */
export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}
