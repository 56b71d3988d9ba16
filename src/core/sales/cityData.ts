// The province and city table of the customer form: two levels with six-digit administrative
// codes, built from the area list of the UI kit's area data.
export interface CityEntry { value: string; text: string }
export interface ProvinceEntry extends CityEntry { children: CityEntry[] }
export interface AreaList { province_list: Record<string, string>; city_list: Record<string, string> }

/** Provinces in code order, each with its cities (those whose code starts with the province's two digits). */
export function buildCityData(list: AreaList): ProvinceEntry[] {
  const cities = Object.entries(list.city_list).sort(([a], [b]) => a.localeCompare(b));
  return Object.entries(list.province_list)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([value, text]) => {
      const children = cities.filter(([code]) => code.slice(0, 2) === value.slice(0, 2)).map(([code, name]) => ({ value: code, text: name }));
      // A province without cities of its own is its own city.
      return { value, text, children: children.length ? children : [{ value, text }] };
    });
}

/** Loads the table with the area data, which only the customer form needs. */
export async function loadCityData(): Promise<ProvinceEntry[]> {
  const { areaList } = await import('@vant/area-data');
  return buildCityData(areaList);
}

/** The area text of a customer: the province alone when both codes are equal. */
export function areaText(r: { Province: string; ProvinceCode: string; City: string; CityCode: string }): string {
  return r.ProvinceCode === r.CityCode ? r.Province : r.Province + ' ' + r.City;
}
