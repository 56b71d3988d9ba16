/*
 * Pins down which paths `isRelativePath` takes: inner spaces, Chinese names and a query pass,
 * while blank text, a leading slash, a scheme, "..", markup and backslashes are refused.
 */
import { describe, expect, it } from 'vitest';
import { isRelativePath } from './token';

describe('isRelativePath', () => {
  it.each(['logo/T1.png', 'logo/维莫拉集团.png', 'a/b-c_d.e', 'Upload/Logo/公司 logo.png', 'logo/a.png?v=2'])('takes %s', (p) => {
    expect(isRelativePath(p)).toBe(true);
  });

  it.each(['', '/logo/T1.png', '../logo.png', 'logo/../../x', 'http://evil/x.png', '//evil/x.png', ' ', 'javascript:alert(1)', 'logo/t1.png<img src=x onerror="alert(1)">', 'logo\\a.png'])(
    'refuses %s',
    (p) => {
      expect(isRelativePath(p)).toBe(false);
    },
  );
});
