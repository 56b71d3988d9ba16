/// <reference types="vite/client" />

declare const __APP_VERSION__: string;
declare const __TEST_SURFACE__: boolean;

declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}

interface ImportMetaEnv {
  /** Scheme and host of the start-up redirect server; empty means the app's own origin. */
  readonly VITE_REDIRECT_BASE?: string;
  /** "true" lets the start-up record name plain-http servers (otherwise only loopback, in the test build). */
  readonly VITE_ALLOW_CLEARTEXT?: string;
  /** Base address of the map service (reverse geocoding, suggestions, directions). */
  readonly VITE_MAP_SERVICE_BASE?: string;
  /** Access key of the map service, sent as `ak`. */
  readonly VITE_MAP_ACCESS_KEY?: string;
  /** Tile address template of the map view ({z}/{x}/{y}); none draws a plain grid. */
  readonly VITE_MAP_TILE_URL?: string;
}
