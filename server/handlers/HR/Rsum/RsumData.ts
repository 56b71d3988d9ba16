// Recruitment requests: the positions of one request, asked by its key without the session
// fields (the cookie's user).
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { office, partOf } from '../../office-access.ts';
import { signedIn } from '../../signed-in.ts';

export function registerRsumData(r: Registry): void {
  r.define({
    path: 'HR/Rsum/RsumData.ashx',
    op: 'ShowList',
    opIn: 'form-Method',
    body: 'form',
    required: ['PGuid'],
    handle: signedIn(({ store, fields }, { session }) => {
      if (!partOf(store, session, fields.PGuid)) return json({ success: false, message: '招聘申请不存在' });
      return json({ success: true, message: office(store).positions[fields.PGuid] ?? [] });
    }),
  });
}
