import { asArray, asRecord, asText } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { textRows, type TextRecord } from '@/core/request/replies';

// HR/Attendance/SignQuery_Data.ashx: the attendance board of a day and one person's day.
const HANDLER = 'HR/Attendance/SignQuery_Data.ashx';

export interface BoardRow { Guid: string; Name: string; /** null when the person has no attendance that day */ KaoQinInfo: string | null }

const SIGN_IN = ['AddDate', 'Address'] as const;
const LEAVE = ['QJ_TypeGuid', 'QJ_StartTime', 'QJ_EndTime', 'QJ_Days', 'QJ_Resion'] as const;
const TRIP = ['Address', 'StartDate', 'EndDate', 'Reason'] as const;
export interface PersonDay {
  message: TextRecord<(typeof SIGN_IN)[number]>[];
  QingJia: TextRecord<(typeof LEAVE)[number]>[];
  Trip: TextRecord<(typeof TRIP)[number]>[];
}

export async function SignQuery(svc: Service, tbData: string): Promise<Result<BoardRow[]>> {
  return mapReply(await svc.post(HANDLER, { Method: 'SignQuery', tbData }), (j) => {
    const o = asRecord(j);
    return o && asArray(o.message).map((r) => {
      const x = asRecord(r) ?? {};
      return { Guid: asText(x.Guid), Name: asText(x.Name), KaoQinInfo: typeof x.KaoQinInfo === 'string' ? x.KaoQinInfo : null };
    });
  });
}

/** `Type`: "QingJia" for a person on leave, "Trip" on a trip, '' for anyone else. */
export async function BindKQDetails(svc: Service, ToDate: string, Type: '' | 'QingJia' | 'Trip', UGuid: string): Promise<Result<PersonDay>> {
  return mapReply(await svc.post(HANDLER, { Method: 'BindKQDetails', ToDate, Type, UGuid }), (j) => {
    const o = asRecord(j);
    return o && { message: textRows(o.message, SIGN_IN), QingJia: textRows(o.QingJia, LEAVE), Trip: textRows(o.Trip, TRIP) };
  });
}
