// Avatar upload: the image under the part "peoplepic" becomes the caller's avatar in its tenant,
// served at img/<TenantID>/<UserGuid>.jpg.
import { text } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';

export const avatarKey = (tenantId: string, uguid: string): string => `${tenantId}/${uguid}`;

export function registerPhoto4Mobile(r: Registry): void {
  r.define({
    path: 'HR/employee/photo4Mobile.ashx',
    op: 'Savepic',
    opIn: 'query-method',
    body: 'multipart',
    required: ['filename', ...TOKEN_FIELDS],
    handle: signedIn(({ files, store }, { session, user }) => {
      const pic = files.find((f) => f.field === 'peoplepic');
      if (!pic || files.length !== 1) return text('one file part "peoplepic" expected', 400);
      store.avatars[avatarKey(session.tenantId, user.uguid)] = pic.data;
      return text('');
    }),
  });
}
