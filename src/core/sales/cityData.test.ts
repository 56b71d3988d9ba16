/*
 * Checks how the flat province and city lists become a two-level table, first with a small
 * hand-made list and then with the real area data, and how a customer's area is written.
 */
import { describe, expect, it } from 'vitest';
import { areaText, buildCityData, loadCityData } from './cityData';

describe('province and city table', () => {
  // No city code starts with 99, so 990000 gets itself as its single child and the city level is
  // never empty.
  it('puts each city under the province of its first two digits, a province without cities as its own city', () => {
    const table = buildCityData({ province_list: { '330000': '浙江省', '110000': '北京市', '990000': '无城市' }, city_list: { '330200': '宁波市', '110100': '北京市', '330100': '杭州市' } });
    expect(table).toEqual([
      { value: '110000', text: '北京市', children: [{ value: '110100', text: '北京市' }] },
      { value: '330000', text: '浙江省', children: [{ value: '330100', text: '杭州市' }, { value: '330200', text: '宁波市' }] },
      { value: '990000', text: '无城市', children: [{ value: '990000', text: '无城市' }] },
    ]);
  });

  it('reads the area data with six-digit codes', async () => {
    const table = await loadCityData();
    const zj = table.find((p) => p.text === '浙江省');
    expect(zj?.value).toBe('330000');
    expect(zj?.children.find((c) => c.text === '宁波市')?.value).toBe('330200');
    expect(table.every((p) => p.children.length > 0 && /^\d{6}$/.test(p.value))).toBe(true);
  });

  // The codes decide, not the names: 北京市 with city code 110100 would read "北京市 北京市".
  it.each([
    [{ Province: '北京市', ProvinceCode: '110000', City: '北京市', CityCode: '110000' }, '北京市'],
    [{ Province: '浙江省', ProvinceCode: '330000', City: '杭州市', CityCode: '330100' }, '浙江省 杭州市'],
  ])('writes the area of %j as %s', (r, out) => {
    expect(areaText(r)).toBe(out);
  });
});
