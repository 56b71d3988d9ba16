import { Format } from '@/core/texts/time';

// The business-trip form's rules: legs, the travellers' texts, the trip's length and the record
// the application sends. Times are the picker's "yyyy-MM-dd HH:mm" and compare as text.

export interface TripLeg {
  /** Numbered by a counter that only grows. */
  n: number;
  Address: string;
  AreaName: string;
  XY: string;
  StartDate: string;
  EndDate: string;
}

export const newLeg = (n: number): TripLeg => ({ n, Address: '', AreaName: '', XY: '', StartDate: '', EndDate: '' });

/** Whether a leg still lacks its area text, start or end (a place need not be picked). */
export const legIncomplete = (legs: readonly TripLeg[]): boolean => legs.some((l) => !l.Address.trim() || !l.StartDate || !l.EndDate);

/** The toast of the first failing check of the legs, in screen order; null when they pass. */
export function legProblem(legs: readonly TripLeg[]): string | null {
  for (const l of legs) {
    if (l.StartDate && l.EndDate && l.EndDate < l.StartDate) return '结束时间不能小于开始时间！';
    if (!l.Address.trim()) return '请填写出差地区';
    if (!l.XY) return '请在地图中选择地区';
    if (!l.StartDate) return '请选择开始时间';
    if (!l.EndDate) return '请选择结束时间';
  }
  return legs.length === 0 ? '请填写出差地区' : null;
}

function timeOf(text: string): number {
  const [d, t] = text.split(' ');
  const [y, m, day] = d.split('-').map(Number);
  const [h, min] = (t ?? '00:00').split(':').map(Number);
  return new Date(y, m - 1, day, h, min).getTime();
}

/** A leg's length: its whole 24-hour days plus the remaining whole hours divided by 8. */
export function legDays(start: string, end: string): number {
  const hours = Math.max(0, Math.floor((timeOf(end) - timeOf(start)) / 3_600_000));
  return Math.floor(hours / 24) + (hours % 24) / 8;
}

export interface Me { UName: string; UserGuid: string }

/** The travellers at the opening: the user alone, written with a trailing ";". */
export const meAlone = (me: Me) => ({ names: me.UName + ';', ids: me.UserGuid + ';' });

/** The travellers from the person picker's answer (names joined by "、", ids by ";"), the user first. */
export function travellers(UName: string, UGuid: string, me: Me): { names: string; ids: string } {
  let names = UName.replace(/、/g, ';');
  let ids = UGuid;
  if (!ids.split(';').includes(me.UserGuid)) {
    names = me.UName + ';' + names;
    ids = me.UserGuid + ';' + ids;
  }
  if (!names.includes(';')) {
    names += ';';
    ids += ';';
  }
  return { names, ids };
}

export interface TripInput {
  UnitGuid: string;
  TaskID: string;
  ids: string;
  legs: readonly TripLeg[];
  Reason: string;
  orders: number;
}

/** The application's fields, in the order the server lists them. */
export function tripRecord(t: TripInput): Record<string, string> {
  const join = (k: 'Address' | 'XY' | 'AreaName') => t.legs.map((l) => l[k]).join(';');
  const legs = t.legs.map((l) => ({ Address: l.Address, StartDate: l.StartDate, EndDate: l.EndDate, XY: l.XY, AreaName: l.AreaName }));
  return {
    UnitGuid: t.UnitGuid,
    TaskID: t.TaskID,
    UGuidString: t.ids,
    JSONData: JSON.stringify(legs),
    Address: join('Address'),
    ChuChaiNum: String(t.legs.reduce((n, l) => n + legDays(l.StartDate, l.EndDate), 0)),
    XiaQuCode: join('XY'),
    XiaQuName: join('AreaName'),
    StartDate: t.legs.map((l) => l.StartDate).sort()[0] ?? '',
    EndDate: t.legs.map((l) => l.EndDate).sort().at(-1) ?? '',
    Reason: t.Reason,
    IsUseCar: '0',
    IsOrder: t.orders > 0 ? '1' : '0',
    IsArrangeDriver: '0',
    Drivers: '',
    DriversGuid: '',
    ByCarUName: '',
    ByCarCount: '',
  };
}

/** The trip lists open on the first day of the current month to 31 December of the current year. */
export function openingRange(now: Date = new Date()): { from: string; to: string } {
  return { from: Format(new Date(now.getFullYear(), now.getMonth(), 1), 'yyyy-MM-dd'), to: `${now.getFullYear()}-12-31` };
}
