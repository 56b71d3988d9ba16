import { HttpError, httpRequest } from './http';
import { runtimeConfig } from './runtimeConfig';

// The map service: reverse geocoding, place suggestions, the browser library's local search and
// the driving-directions page. The base and the access key are build settings that the runtime
// config may replace at start; every parameter travels in the query, URL-encoded.
export interface MapPoint { lng: number; lat: number }
export interface Suggestion { name: string; point: MapPoint | null; city: string; district: string }
export interface LocalPlace { title: string; point: MapPoint | null; city: string; address: string }
export interface MapFailure { errorThrown: string; responseText: string; url: string; status: number }
export type MapReply<T> = { ok: true; data: T } | { ok: false; failure: MapFailure };

const TIMEOUT = 10_000;
const DEFAULT_BASE = 'https://api.map.baidu.com/';

export function mapServiceBase(): string {
  const raw = runtimeConfig().mapServiceBase || import.meta.env.VITE_MAP_SERVICE_BASE || DEFAULT_BASE;
  const url = new URL(raw, document.baseURI).href;
  return url.endsWith('/') ? url : url + '/';
}

function accessKey(): string {
  return runtimeConfig().mapAccessKey ?? import.meta.env.VITE_MAP_ACCESS_KEY ?? '';
}

type Obj = Record<string, unknown>;
const obj = (v: unknown): Obj | null => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Obj) : null);
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

function point(v: unknown): MapPoint | null {
  const o = obj(v);
  const lng = Number(o?.lng);
  const lat = Number(o?.lat);
  return o && o.lng !== undefined && o.lat !== undefined && Number.isFinite(lng) && Number.isFinite(lat) ? { lng, lat } : null;
}

async function ask(path: string, query: [string, string][]): Promise<MapReply<Obj>> {
  const url = mapServiceBase() + path + '?' + new URLSearchParams(query).toString();
  try {
    const res = await httpRequest({ method: 'POST', url, timeout: TIMEOUT, withCredentials: false });
    if (res.status < 200 || res.status >= 300) return { ok: false, failure: { errorThrown: res.statusText || 'error', responseText: res.text, url, status: res.status } };
    // A blank answer holds nothing but is no error, as with the app's own server.
    if (!res.text.trim()) return { ok: true, data: {} };
    let body: unknown = null;
    try {
      body = JSON.parse(res.text);
    } catch {
      // handled below
    }
    const o = obj(body);
    return o ? { ok: true, data: o } : { ok: false, failure: { errorThrown: 'parsererror', responseText: res.text, url, status: res.status } };
  } catch (e) {
    return { ok: false, failure: { errorThrown: e instanceof HttpError ? e.kind : 'error', responseText: '', url, status: 0 } };
  }
}

/**
 * The place at a point: `status` 0 when found, with the snapped point and its address. With
 * `coordType` "bd09" the point is a device position (WGS-84) and the answer's point is given in
 * the service's own coordinates.
 */
export async function reverseGeocode(p: MapPoint, opts: { coordType?: 'bd09' } = {}): Promise<MapReply<{ status: number; point: MapPoint | null; address: string }>> {
  const query: [string, string][] = [['ak', accessKey()], ['output', 'json'], ['location', `${p.lat},${p.lng}`]];
  if (opts.coordType === 'bd09') query.push(['coordtype', 'wgs84ll'], ['ret_coordtype', 'bd09ll']);
  const r = await ask('geocoder/v2/', query);
  if (!r.ok) return r;
  const result = obj(r.data.result);
  return { ok: true, data: { status: Number(r.data.status), point: point(result?.location), address: text(result?.formatted_address) } };
}

/** Place suggestions for a text within a region. */
export async function suggestPlaces(q: string, region: string): Promise<MapReply<{ status: number; places: Suggestion[] }>> {
  const r = await ask('place/v2/suggestion', [['q', q], ['region', region], ['output', 'json'], ['ak', accessKey()]]);
  if (!r.ok) return r;
  const list = Array.isArray(r.data.result) ? r.data.result : [];
  const places = list.map(obj).filter((o): o is Obj => o !== null).map((o) => ({ name: text(o.name), point: point(o.location), city: text(o.city), district: text(o.district) }));
  return { ok: true, data: { status: Number(r.data.status), places } };
}

/** The browser library's local search for a text within a region. */
export async function localSearch(query: string, region: string): Promise<MapReply<LocalPlace[]>> {
  const r = await ask('place/v2/search', [['query', query], ['region', region], ['output', 'json'], ['ak', accessKey()]]);
  if (!r.ok) return r;
  const list = Number(r.data.status) === 0 && Array.isArray(r.data.results) ? r.data.results : [];
  return { ok: true, data: list.map(obj).filter((o): o is Obj => o !== null).map((o) => ({ title: text(o.title), point: point(o.point), city: text(o.city), address: text(o.address) })) };
}

/** The driving-directions page from the origin (empty when unknown) to a named destination. */
export function directionsUrl(origin: MapPoint | null, destination: MapPoint, name: string): string {
  const o = origin ? `${origin.lat},${origin.lng}` : ',';
  const q = new URLSearchParams([
    ['origin', `latlng:${o}|name:我的位置`],
    ['destination', `latlng:${destination.lat},${destination.lng}|name:${name}`],
    ['mode', 'driving'],
    ['region', '中国'],
    ['output', 'html'],
    ['src', 'Quorvel云'],
  ]);
  return mapServiceBase() + 'direction?' + q.toString();
}
