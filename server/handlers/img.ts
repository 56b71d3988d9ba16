// Person images at /img/<TenantID>/<UserGuid>.jpg (the HostUrl of the start-up record): the
// avatar a user uploaded in that tenant; 404 until there is one, and the app shows its stock picture.
import { bytes, text } from '../answer.ts';
import type { Registry } from '../registry.ts';
import { DEMO_TENANTS, DEMO_USERS } from '../store.ts';
import { avatarKey } from './HR/employee/photo4Mobile.ts';

export function registerImages(r: Registry): void {
  for (const { id } of DEMO_TENANTS) {
    for (const { uguid } of DEMO_USERS) {
      const key = avatarKey(id, uguid);
      r.route({
        url: `/img/${key}.jpg`,
        key: `img/${key}.jpg`,
        // Pages add a changing datetime so that a new avatar is not taken from a cache.
        rules: { op: '', required: [], optionalQuery: ['datetime'] },
        handle: ({ store }) => {
          const image = store.avatars[key];
          return image ? bytes(image, 'image/jpeg') : text('no image', 404);
        },
      });
    }
  }
}
