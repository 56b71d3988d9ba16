// Removes session secrets and the identity number from addresses and bodies before they are
// shown or logged.
const SECRET_KEYS = [
  'token', 'deviceid', 'device_id', 'MD5_Password', 'md5password', 'ak', 'RandomSmsCode', 'SmsIdentCode', 'oldpwd', 'newpwd', 'PassWord', 'NewPassWord',
  'SFZH', 'IdentityNo',
];
const keyPattern = SECRET_KEYS.join('|');
const queryRe = new RegExp(`((?:^|[?&\\s])(?:${keyPattern}))=[^&#\\s"]*`, 'gi');
// A JSON value: a string, or a number (an object logged as JSON may hold a numeric token).
const jsonRe = new RegExp(`("(?:${keyPattern})"\\s*:\\s*)(?:"(?:[^"\\\\]|\\\\.)*"|-?\\d+(?:\\.\\d+)?(?:[eE][+-]?\\d+)?)`, 'gi');

export function redact(text: string): string {
  return text.replace(queryRe, '$1=***').replace(jsonRe, '$1"***"');
}
