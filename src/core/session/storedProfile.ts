import { getSetting, setSetting } from '@/platform/settings';
import type { MyInfoRecord } from '@/core/api/AppService/App_Data/profile';
import { app } from './session';
import { Format } from '@/core/texts/time';

// The stored profile (five local settings other screens read) and the user's avatar address.

/** Shown while the avatar is missing or fails to load; served beside the app. */
export const DEFAULT_AVATAR = 'img/pageimg/person.png';

export interface StoredProfile { dname: string; username: string; userguid: string; usertel: string; s_uGroupNames: string }

export function storeMyInfo(r: MyInfoRecord): void {
  setSetting('dname', r.DName);
  setSetting('username', r.UName);
  setSetting('userguid', r.UGuid);
  setSetting('usertel', r.Mobile);
  setSetting('s_uGroupNames', r.s_uGroupNames);
}

export function storedProfile(): StoredProfile {
  const get = (k: string) => getSetting(k) ?? '';
  return { dname: get('dname'), username: get('username'), userguid: get('userguid'), usertel: get('usertel'), s_uGroupNames: get('s_uGroupNames') };
}

/** Computes the avatar address of the signed-in user and stores it under `imgPath`. */
export function storeAvatarAddress(HostUrl: string): string {
  const user = app.getUser();
  const address = HostUrl + (user.TenantID ?? '') + '/' + (user.UserGuid ?? '') + '.jpg';
  setSetting('imgPath', address);
  return address;
}

let reloads = 0;

/**
 * The stored avatar address with a `datetime` that differs at every call, so that a new
 * picture behind the same address is fetched again; "" when none is stored.
 */
export function avatarSource(now: Date = new Date()): string {
  const address = getSetting('imgPath') ?? '';
  if (!address) return '';
  reloads += 1;
  const stamp = Format(now, 'yyyy-MM-dd hh:mm:ss') + '.' + reloads;
  return address + (address.includes('?') ? '&' : '?') + 'datetime=' + encodeURIComponent(stamp);
}
