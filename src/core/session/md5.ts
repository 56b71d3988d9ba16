import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

export function md5Hex(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)));
}

/** The login digest: MD5 of login name, "|" and password, as 32 lower-case hex digits. */
export function loginDigest(loginName: string, password: string): string {
  return md5Hex(loginName + '|' + password);
}
