/*
 * Checks the demo server's replacement for the map service: suggestions, local search, geocoding
 * and directions. The JSON calls go through ask, while the directions page is fetched and read as
 * HTML.
 */
import { describe, expect, it } from 'vitest';
import { useDemoServer } from './test-kit.ts';

const demo = useDemoServer();
const KEY = 'demo-map-key';

/**
 * The parameters travel in the URL although the request is a POST; URLSearchParams encodes the
 * Chinese text and the commas.
 */
const ask = async (path: string, query: Record<string, string>): Promise<unknown> =>
  (await fetch(demo.at(`mapstub/${path}?${new URLSearchParams(query)}`), { method: 'POST' })).json();

describe('map service stand-in', () => {
  // Failures are told by `status` in the body, where 0 means success. For geocoding, `location` is
  // latitude first, and the reply rounds to five decimals: 39.9151234,116.4039876 comes back as
  // lat 39.91512 and lng 116.40399.
  it.each([
    ['a wrong key', 'place/v2/suggestion', { q: '天安门', region: '北京', output: 'json', ak: 'wrong' }, { status: 200, message: 'APP不存在，AK有误请检查再重试' }],
    ['suggestions in the region, one without a point first', 'place/v2/suggestion', { q: '天安门', region: '北京', output: 'json', ak: KEY }, { status: 0, result: [expect.not.objectContaining({ location: expect.anything() }), expect.objectContaining({ name: '天安门' }), expect.objectContaining({ name: '天安门广场' })] }],
    ['no suggestion outside the region', 'place/v2/suggestion', { q: '天安门', region: '上海', output: 'json', ak: KEY }, { status: 0, result: [] }],
    ['the local search', 'place/v2/search', { query: '王府井', region: '北京', output: 'json', ak: KEY }, { status: 0, results: [expect.objectContaining({ title: '王府井书店' }), { title: '王府井步行街', point: { lng: 116.417, lat: 39.914 }, city: '北京市', address: '东城区王府井大街' }] }],
    ['a known point', 'geocoder/v2/', { ak: KEY, output: 'json', location: '39.9151234,116.4039876' }, { status: 0, result: { location: { lng: 116.40399, lat: 39.91512 }, formatted_address: '北京市东城区东华门街道' } }],
    ['a point outside the known area', 'geocoder/v2/', { ak: KEY, output: 'json', location: '10,10' }, { status: 1, message: '服务内部错误' }],
  ])('%s', async (_name, path, query, reply) => {
    expect(await ask(path, query)).toEqual(reply);
  });

  it('echoes the directions query as text', async () => {
    const q = { origin: 'latlng:39.9,116.4|name:我的位置', destination: 'latlng:39.91,116.41|name:<b>北京</b>', mode: 'driving', region: '中国', output: 'html', src: 'Quorvel云' };
    const html = await (await fetch(demo.at(`mapstub/direction?${new URLSearchParams(q)}`))).text();
    // The name holds markup on purpose: it must come back escaped, so the page shows the tags as
    // text.
    expect(html).toContain('<dd id="destination">latlng:39.91,116.41|name:&lt;b&gt;北京&lt;/b&gt;</dd>');
    expect(html).toContain('<dd id="src">Quorvel云</dd>');
  });
});
