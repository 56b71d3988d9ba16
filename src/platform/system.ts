import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { PushNotifications } from '@capacitor/push-notifications';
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

/** Other recorded runtime calls ("background", "lockPortrait", "push:on", …). */
export function runtimeCalls(): readonly string[] {
  return calls;
}

export function recordCall(call: string): void {
  calls.push(call);
}

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

export function isWebAddress(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme === 'https:' || scheme === 'http:';
}

/**
 * Opens a web address in the system browser; anything but http(s) is refused, and with
 * `httpsOnly` (a download the user installs) anything but https.
 */
export function openURL(url: string, opts: { httpsOnly?: boolean } = {}): boolean {
  if (opts.httpsOnly ? schemeOf(url) !== 'https:' : !isWebAddress(url)) {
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

/** Records a file that the file opener hands to an app of the system. */
export function recordOpenedFile(path: string): void {
  handedOver.push(path);
}

export async function lockPortrait(): Promise<void> {
  calls.push('lockPortrait');
  try {
    if (isNative()) await ScreenOrientation.lock({ orientation: 'portrait' });
    // The browser's own lock, which is all the plugin's web part would call (loaded on demand).
    else await (screen.orientation as unknown as { lock?: (o: string) => Promise<void> }).lock?.('portrait');
  } catch {
    // Browsers refuse the lock outside full screen.
  }
}

export function sendToBackground(): void {
  calls.push('background');
  if (isNative()) void App.minimizeApp();
}

/** Opens the app's own page of the system settings. */
export function openAppSettings(): void {
  // iOS hands this address to the Settings app; the web stand-in only records it.
  handOver('app-settings:');
}

/** Whether the system lets the app show notifications. */
export async function notificationsAllowed(): Promise<boolean> {
  if (isNative()) {
    try {
      return (await PushNotifications.checkPermissions()).receive === 'granted';
    } catch {
      return false;
    }
  }
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}
