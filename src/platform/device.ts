/*
 * Gathers the facts about the device and its connection once at start-up and serves them
 * synchronously afterwards. Loading merges the plugins' answers with the runtime configuration,
 * whose values win. The connection type is settled at each call: a forced type first, then the one
 * last reported on a device, else the browser's online flag.
 */
import { Device } from '@capacitor/device';
import { Network } from '@capacitor/network';
import { App } from '@capacitor/app';
import { isNative } from './native';
import { runtimeConfig } from './runtimeConfig';

export type OsName = 'Android' | 'IOS' | '';
/** Connection types; only 'ethernet', 'wifi', '2g', '3g' and '4g' count as connected. */
export type NetworkType = 'ethernet' | 'wifi' | '2g' | '3g' | '4g' | 'none' | 'unknown';

export interface DeviceInfo {
  deviceId: string;
  model: string;
  vendor: string;
  os: OsName;
  osVersion: string;
  appVersion: string;
}

/**
 * `device()` hands out this very object, so a reference taken before loading sees the values
 * filled in later.
 */
const info: DeviceInfo = { deviceId: '', model: '', vendor: '', os: '', osVersion: '', appVersion: __APP_VERSION__ };
let networkOverride: NetworkType | null = null;
/**
 * Until the first status is read, a device counts as not connected.
 */
let nativeNetwork: NetworkType = 'unknown';

export async function loadDevice(): Promise<void> {
  const cfg = runtimeConfig();
  const [{ identifier }, d] = await Promise.all([Device.getId(), Device.getInfo()]);
  const os: OsName = d.operatingSystem === 'android' ? 'Android' : d.operatingSystem === 'ios' ? 'IOS' : '';
  // With `??` an empty string in the configuration still wins; the version and network checks
  // below ignore one.
  info.deviceId = cfg.deviceId ?? identifier;
  info.model = cfg.model ?? d.model ?? '';
  info.vendor = cfg.vendor ?? d.manufacturer ?? '';
  info.os = cfg.os ?? os;
  info.osVersion = cfg.osVersion ?? d.osVersion ?? '';
  if (isNative()) info.appVersion = (await App.getInfo()).version;
  if (cfg.appVersion) info.appVersion = cfg.appVersion;
  if (cfg.network) networkOverride = cfg.network as NetworkType;
  if (isNative()) {
    // The plugin names no mobile generation, so 'cellular' becomes '4g', which counts as
    // connected.
    const map = (t: string): NetworkType => (t === 'wifi' ? 'wifi' : t === 'cellular' ? '4g' : t === 'none' ? 'none' : 'unknown');
    nativeNetwork = map((await Network.getStatus()).connectionType);
    void Network.addListener('networkStatusChange', (s) => { nativeNetwork = map(s.connectionType); });
  }
}

export function device(): Readonly<DeviceInfo> {
  return info;
}

export function networkType(): NetworkType {
  if (networkOverride) return networkOverride;
  if (isNative()) return nativeNetwork;
  return navigator.onLine ? 'wifi' : 'none';
}

export function isConnected(): boolean {
  return ['ethernet', 'wifi', '2g', '3g', '4g'].includes(networkType());
}

/** Test control: force a network type (null follows the browser again). */
export function setNetworkType(type: NetworkType | null): void {
  networkOverride = type;
}

export function setOs(os: OsName, osVersion?: string): void {
  info.os = os;
  // Leaving out the version keeps the current one; an empty string replaces it.
  if (osVersion !== undefined) info.osVersion = osVersion;
}
