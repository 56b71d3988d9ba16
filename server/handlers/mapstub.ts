// A stand-in for the map service under /mapstub/: reverse geocoding, place suggestions, the
// browser library's local search and the driving-directions page. JSON requests must carry the
// access key the store names; a wrong key is answered the way the service answers it.
import { json, type Answer } from '../answer.ts';
import type { HandlerContext, Registry } from '../registry.ts';

export const MAP_BASE = '/mapstub/';

interface Point { lng: number; lat: number }
interface Suggestion { name: string; location?: Point; city: string; district: string }
interface LocalPlace { title: string; point?: Point; city: string; address: string }

/** Suggestions in the order the service gives them; the first one has no point. */
export const SUGGESTIONS: readonly Suggestion[] = [
  { name: '天安门东(公交站)', city: '北京市', district: '东城区' },
  { name: '天安门', location: { lng: 116.403963, lat: 39.915119 }, city: '北京市', district: '东城区' },
  { name: '天安门广场', location: { lng: 116.404, lat: 39.909 }, city: '北京市', district: '东城区' },
  { name: '虹桥火车站', location: { lng: 121.327, lat: 31.2 }, city: '上海市', district: '闵行区' },
];

/** Places only the local search finds. */
export const LOCAL_PLACES: readonly LocalPlace[] = [
  { title: '王府井书店', city: '北京市', address: '王府井大街218号' },
  { title: '王府井步行街', point: { lng: 116.417, lat: 39.914 }, city: '北京市', address: '东城区王府井大街' },
];

/** The one area the stand-in knows addresses in. */
const AREA = { minLng: 115.4, maxLng: 117.5, minLat: 39.4, maxLat: 41.1, address: '北京市东城区东华门街道' };

const BAD_KEY = json({ status: 200, message: 'APP不存在，AK有误请检查再重试' });

const inRegion = (city: string, region: string): boolean => !region || city.includes(region) || region.includes(city);

function keyed(handle: (q: Record<string, string>) => Answer) {
  return ({ query, store }: HandlerContext): Answer => (query.ak === store.mapAccessKey ? handle(query) : BAD_KEY);
}

const snap = (v: number): number => Math.round(v * 1e5) / 1e5;

/** What the stand-in adds to a device position (WGS-84) to give it in the service's coordinates. */
export const BD09_SHIFT = { lng: 0.0065, lat: 0.006 };

function geocode(q: Record<string, string>): Answer {
  const [lat, lng] = q.location.split(',').map(Number);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return json({ status: 2, message: '参数非法' });
  if (q.coordtype !== undefined && q.coordtype !== 'wgs84ll') return json({ status: 2, message: '参数非法' });
  const known = lng >= AREA.minLng && lng <= AREA.maxLng && lat >= AREA.minLat && lat <= AREA.maxLat;
  if (!known) return json({ status: 1, message: '服务内部错误' });
  const shift = q.coordtype === 'wgs84ll' && q.ret_coordtype === 'bd09ll' ? BD09_SHIFT : { lng: 0, lat: 0 };
  return json({ status: 0, result: { location: { lng: snap(lng + shift.lng), lat: snap(lat + shift.lat) }, formatted_address: AREA.address } });
}

const suggest = (q: Record<string, string>): Answer =>
  json({ status: 0, result: SUGGESTIONS.filter((s) => q.q !== '' && s.name.includes(q.q) && inRegion(s.city, q.region)) });

const search = (q: Record<string, string>): Answer =>
  json({ status: 0, results: LOCAL_PLACES.filter((p) => q.query !== '' && p.title.includes(q.query) && inRegion(p.city, q.region)) });

const escapeHtml = (s: string): string =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

const DIRECTION_FIELDS = ['origin', 'destination', 'mode', 'region', 'output', 'src'];

function direction({ query }: HandlerContext): Answer {
  const rows = DIRECTION_FIELDS.map((k) => `<dt>${k}</dt><dd id="${k}">${escapeHtml(query[k])}</dd>`).join('');
  return { status: 200, contentType: 'text/html; charset=utf-8', body: `<!doctype html><meta charset="utf-8"><title>驾车路线</title><dl>${rows}</dl>` };
}

export function registerMapStub(r: Registry): void {
  const post = (path: string, query: string[], handle: (q: Record<string, string>) => Answer, optionalQuery: string[] = []): void =>
    r.route({ url: MAP_BASE + path, key: 'mapstub/' + path, method: 'POST', rules: { op: '', body: 'form', required: [], query, optionalQuery }, handle: keyed(handle) });
  post('geocoder/v2/', ['ak', 'output', 'location'], geocode, ['coordtype', 'ret_coordtype']);
  post('place/v2/suggestion', ['q', 'region', 'output', 'ak'], suggest);
  post('place/v2/search', ['query', 'region', 'output', 'ak'], search);
  r.route({ url: MAP_BASE + 'direction', key: 'mapstub/direction', rules: { op: '', required: [], query: DIRECTION_FIELDS }, handle: direction });
}
