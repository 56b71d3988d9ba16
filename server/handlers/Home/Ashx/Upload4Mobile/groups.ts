// The user's positions: keys joined by "|", "★", then the names joined by "|".
import { json } from '../../../../answer.ts';
import type { Registry } from '../../../../registry.ts';
import { signedIn, TOKEN_FIELDS } from '../../../signed-in.ts';

const PATH = 'Home/ashx/Upload4Mobile.ashx';

const getGroups = signedIn(({ store }, { user }) => {
  const positions = store.profiles[user.loginName]?.positions ?? [];
  // A user without positions gets no separator, as the real server answers.
  const text = positions.length ? positions.map((p) => p.key).join('|') + '★' + positions.map((p) => p.name).join('|') : '';
  return json({ success: true, message: text });
});

export function registerGroups(r: Registry): void {
  r.define({ path: PATH, op: 'GetGroups', opIn: 'form-method', body: 'form', required: [...TOKEN_FIELDS], handle: getGroups });
}
