// Removes session secrets from addresses and bodies before they are shown or logged.
const SECRET_KEYS = ['token', 'deviceid', 'device_id', 'MD5_Password', 'md5password', 'ak', 'RandomSmsCode', 'SmsIdentCode', 'oldpwd', 'newpwd', 'PassWord', 'NewPassWord'];
const keyPattern = SECRET_KEYS.join('|');
const queryRe = new RegExp(`((?:^|[?&\\s])(?:${keyPattern}))=[^&#\\s"]*`, 'gi');
const jsonRe = new RegExp(`("(?:${keyPattern})"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, 'gi');

export function redact(text: string): string {
  return text.replace(queryRe, '$1=***').replace(jsonRe, '$1"***"');
}
