// The organisation phone book of the session's tenant, and the person photos it points to.
import { bytes, json, text } from '../../answer.ts';
import { solidPng } from '../../png.ts';
import type { Registry } from '../../registry.ts';
import { seedOrg, type OrgData } from '../../seed/org.ts';
import { DEMO_TENANTS, DEMO_USERS } from '../../store.ts';
import { avatarKey } from '../HR/employee/photo4Mobile.ts';
import { signedIn, TOKEN_FIELDS } from '../signed-in.ts';

const PATH = 'AppService/App_Data.ashx';
const EMPTY: OrgData = { dept: [], employee: [], directory: [] };

export function registerPhoneBook(r: Registry): void {
  r.define({
    path: PATH,
    op: 'getDeptPhoneBook',
    // The pickers spell the operation field `method`, the contacts tab `Method`.
    opIn: 'form-either',
    body: 'form',
    required: TOKEN_FIELDS,
    handle: signedIn(({ store }, { session }) => {
      const org = store.org[session.tenantId] ?? EMPTY;
      return json({
        success: true,
        dept: org.dept.map(({ DGuid, DName, ParentDGuid, DCode }) => ({ DGuid, DName, ParentDGuid, DCode })),
        employee: org.employee.map(({ UGuid, UName, DGuid, Mobile }) => ({ UGuid, UName, DGuid, Mobile })),
      });
    }),
  });
  r.define({
    path: PATH,
    op: 'getPhoneBook',
    opIn: 'form-Method',
    body: 'form',
    required: TOKEN_FIELDS,
    handle: signedIn(({ store }, { session }) => {
      const org = store.org[session.tenantId] ?? EMPTY;
      const byKey = new Map(org.employee.map((e) => [e.UGuid, e]));
      const message = org.directory.flatMap((key) => {
        const e = byKey.get(key);
        return e ? [{ UGuid: e.UGuid, UName: e.UName, Mobile: e.Mobile }] : [];
      });
      return json({ success: true, message });
    }),
  });
  registerPhotos(r);
}

/** A colour of its own for each person, so the photos tell apart. */
function colourOf(key: string): [number, number, number] {
  let h = 0;
  for (const ch of key) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return [60 + (h % 160), 60 + ((h >> 8) % 160), 60 + ((h >> 16) % 160)];
}

/**
 * img/<TenantID>/<UGuid>.jpg for the seeded persons: an uploaded avatar first, else a generated
 * picture (a PNG, which browsers show whatever the type says), else 404. The demo users' own
 * addresses are served by the avatar handler.
 */
function registerPhotos(r: Registry): void {
  const avatarsServed = new Set(DEMO_TENANTS.flatMap((t) => DEMO_USERS.map((u) => avatarKey(t.id, u.uguid))));
  for (const [tenantId, org] of Object.entries(seedOrg())) {
    for (const { UGuid } of org.employee) {
      const key = avatarKey(tenantId, UGuid);
      if (avatarsServed.has(key)) continue;
      const picture = solidPng(48, colourOf(key));
      r.route({
        url: `/img/${key}.jpg`,
        key: `img/${key}.jpg`,
        rules: { op: '', required: [], optionalQuery: ['datetime'] },
        handle: ({ store }) => {
          const uploaded = store.avatars[key];
          if (uploaded) return bytes(uploaded, 'image/jpeg');
          const person = store.org[tenantId]?.employee.find((e) => e.UGuid === UGuid);
          return person?.photo ? bytes(picture, 'image/jpeg') : text('no image', 404);
        },
      });
    }
  }
}
