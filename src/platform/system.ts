import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { isNative } from './native';
import { consoleLine } from './log';

// Runtime services: addresses handed to the system, orientation, background.
const handedOver: string[] = [];
const calls: string[] = [];

/** Addresses, tel: numbers and files handed to the system, oldest first. */
export function openedBySystem(): readonly string[] {
  return handedOver;
}

/** Other recorded runtime calls ("background", "lockPortrait"). */
export function runtimeCalls(): readonly string[] {
  return calls;
}

export function isWebAddress(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === 'https:' || u.protocol === 'http:';
  } catch {
    return false;
  }
}

/** Opens a web address in the system browser; anything but http(s) is refused. */
export function openURL(url: string): boolean {
  if (!isWebAddress(url)) {
    consoleLine('拒绝打开地址: ' + url);
    return false;
  }
  handedOver.push(url);
  if (isNative()) void Browser.open({ url });
  return true;
}

/** Hands a tel: address (or a file) to the system. */
export function handOver(address: string): void {
  handedOver.push(address);
  if (isNative()) window.location.href = address;
}

export async function lockPortrait(): Promise<void> {
  calls.push('lockPortrait');
  try {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  } catch {
    // Browsers refuse the lock outside full screen.
  }
}

export function sendToBackground(): void {
  calls.push('background');
  if (isNative()) void App.minimizeApp();
}
