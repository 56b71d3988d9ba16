// Initial values of the web stand-ins, given by a test or a host page before the app starts.
export interface RuntimeConfig {
  os?: 'Android' | 'IOS' | '';
  osVersion?: string;
  model?: string;
  vendor?: string;
  deviceId?: string;
  pushClientId?: string;
  appVersion?: string;
  network?: string;
  fingerprint?: { service?: boolean; supported?: boolean; enrolled?: boolean };
  settings?: Record<string, string>;
  mapServiceBase?: string;
  mapAccessKey?: string;
}

declare global {
  interface Window {
    __RUNTIME_CONFIG__?: RuntimeConfig;
  }
}

export function runtimeConfig(): RuntimeConfig {
  return (typeof window !== 'undefined' && window.__RUNTIME_CONFIG__) || {};
}
