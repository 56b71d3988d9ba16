import { asRecord, asText, type Json } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';

// The user's positions, from the upload handler of the home module.
const HANDLER = 'Home/ashx/Upload4Mobile.ashx';

export interface Positions { keys: string[]; names: string[] }

/** "key|key★name|name": keys and names at one index belong together; null without the "★". */
export function readPositions(text: string): Positions | null {
  const star = text.indexOf('★');
  if (star < 0) return null;
  const split = (s: string) => (s === '' ? [] : s.split('|'));
  return { keys: split(text.slice(0, star)), names: split(text.slice(star + 1)) };
}

export async function GetGroups(svc: Service): Promise<Result<Positions>> {
  return mapReply(await svc.post(HANDLER, { method: 'GetGroups' }, { session: 'T' }), (j: Json) => {
    const o = asRecord(j);
    return o ? readPositions(asText(o.message)) : null;
  });
}
