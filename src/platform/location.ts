/*
 * Asks the platform for one position and reduces both sources to the same result: a point, or a
 * reason for its absence. The browser's callbacks become a promise that only resolves, so callers
 * branch on `ok`; the device path settles permission before it measures.
 */
import { isNative } from './native';
import type { MapPoint } from './mapService';

// The user's position: the geolocation plugin on a device, the browser's geolocation on the web.
export type PositionFailure = 'denied' | 'unavailable' | 'timeout';
export type PositionResult = { ok: true; point: MapPoint } | { ok: false; reason: PositionFailure };

export interface PositionOptions {
  /** A position measured now, not one up to a minute old. */
  fresh?: boolean;
}

/**
 * Both sources share these limits, in milliseconds: 10 seconds to answer, and a cached position up
 * to 60 seconds old unless `fresh` sets the age to 0.
 */
const optionsOf = (o: PositionOptions) => ({ enableHighAccuracy: true, timeout: 10_000, maximumAge: o.fresh ? 0 : 60_000 });

function fromBrowser(o: PositionOptions): Promise<PositionResult> {
  return new Promise((resolve) => {
    if (!navigator.geolocation) return resolve({ ok: false, reason: 'unavailable' });
    navigator.geolocation.getCurrentPosition(
      (p) => resolve({ ok: true, point: { lng: p.coords.longitude, lat: p.coords.latitude } }),
      (e) => resolve({ ok: false, reason: e.code === e.PERMISSION_DENIED ? 'denied' : e.code === e.TIMEOUT ? 'timeout' : 'unavailable' }),
      optionsOf(o),
    );
  });
}

async function fromDevice(o: PositionOptions): Promise<PositionResult> {
  const { Geolocation } = await import('@capacitor/geolocation');
  try {
    const perm = await Geolocation.checkPermissions();
    // The user is prompted only when permission is not already granted.
    if (perm.location !== 'granted' && (await Geolocation.requestPermissions({ permissions: ['location'] })).location !== 'granted') {
      return { ok: false, reason: 'denied' };
    }
    const p = await Geolocation.getCurrentPosition(optionsOf(o));
    return { ok: true, point: { lng: p.coords.longitude, lat: p.coords.latitude } };
  } catch (e) {
    // The reason is read from the error's text here, as no code is compared; 'timeout' comes only
    // from the browser path.
    return { ok: false, reason: /denied|permission/i.test(String(e)) ? 'denied' : 'unavailable' };
  }
}

/** Asks once for the user's position; never throws. */
export function currentPosition(o: PositionOptions = {}): Promise<PositionResult> {
  return isNative() ? fromDevice(o) : fromBrowser(o);
}
