/*
 * Checks which addresses openURL hands to the system and which it refuses with a log line. Both
 * records are module state that grows from case to case, so each check looks only at entries added
 * since its call.
 */
import { describe, expect, it } from 'vitest';
import { consoleLines } from './log';
import { openedBySystem, openURL } from './system';

describe('openURL', () => {
  // Opened as a plain link, and as a download that must come over https.
  it.each([
    ['https://example.com/app.apk', true, true],
    ['HTTPS://example.com/app.ipa', true, true],
    ['http://example.com/app.apk', true, false],
    ['http://127.0.0.1:3000/app.apk', true, false],
    ['javascript:alert(1)', false, false],
    ['itms-services://?action=download-manifest', false, false],
    ['file:///sdcard/app.apk', false, false],
    ['', false, false],
    ['app.apk', false, false],
  ])('%s: as a link %s, as a download %s', (url, asLink, asDownload) => {
    // One row can expect both outcomes: http passes with no options but not with httpsOnly.
    // Uppercase HTTPS passes both, because URL parsing lowercases the scheme.
    for (const [opts, opens] of [[{}, asLink], [{ httpsOnly: true }, asDownload]] as const) {
      const before = openedBySystem().length;
      const lines = consoleLines().length;
      expect(openURL(url, opts)).toBe(opens);
      expect(openedBySystem().slice(before)).toEqual(opens ? [url] : []);
      expect(consoleLines().slice(lines)).toEqual(opens ? [] : ['拒绝打开地址: ' + url]);
    }
  });
});
