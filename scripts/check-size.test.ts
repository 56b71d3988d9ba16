import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { gzKb, measure, overBudget, pageScripts, type Manifest } from './check-size.ts';

// A small build: a page with a head script that names the entry and preloads a plugin's web part
// that start-up awaits; the entry with a shared chunk, a second web part loaded at its first use,
// the test surface that comes after the first paint and a module only a device loads (with a
// plugin's parts of its own), the login page, a page whose picker loads pinyin-pro (with a helper
// of its own) on demand, and the digest, shared by the login and a page.
const PAGE = `<head><script src="./head.js"></script><script type="module" crossorigin src="./assets/index.js"></script>
<link rel="stylesheet" href="./assets/index.css"><link rel="modulepreload" crossorigin href="./assets/prefs.js"></head>`;
const MANIFEST: Manifest = {
  'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_shared.js', 'src/pages/login.vue'], dynamicImports: ['src/pages/contacts.vue', 'node_modules/@capacitor/preferences/dist/web.js', 'node_modules/@capacitor/app/dist/web.js', 'src/platform/testSurface.ts', 'src/platform/secureStorage.ts'] },
  'node_modules/@capacitor/app/dist/web.js': { file: 'assets/app-web.js', imports: ['_shared.js'] },
  'src/platform/secureStorage.ts': { file: 'assets/secure.js', name: 'secureStorage', src: 'src/platform/secureStorage.ts', imports: ['_shared.js'], dynamicImports: ['node_modules/secure-plugin/dist/native.js'] },
  'node_modules/secure-plugin/dist/native.js': { file: 'assets/secure-native.js', imports: ['_shared.js'] },
  'src/platform/testSurface.ts': { file: 'assets/surface.js', name: 'testSurface', src: 'src/platform/testSurface.ts', imports: ['_shared.js', '_files.js'] },
  '_files.js': { file: 'assets/files.js', name: 'files' },
  '_shared.js': { file: 'assets/shared.js' },
  'node_modules/@capacitor/preferences/dist/web.js': { file: 'assets/prefs.js', imports: ['_shared.js'] },
  'src/pages/login.vue': { file: 'assets/login.js', imports: ['_shared.js'], dynamicImports: ['_md5.js'] },
  '_md5.js': { file: 'assets/md5.js', name: 'md5' },
  'src/pages/contacts.vue': { file: 'assets/contacts.js', imports: ['_picker.js', '_md5.js'] },
  '_picker.js': { file: 'assets/picker.js', imports: ['_shared.js'], dynamicImports: ['node_modules/pinyin-pro/dist/index.mjs'] },
  'node_modules/pinyin-pro/dist/index.mjs': { file: 'assets/pinyin.js', imports: ['_dict.js', '_picker.js'] },
  '_dict.js': { file: 'assets/dict.js' },
};

let dist = '';
afterEach(() => rmSync(dist, { recursive: true, force: true }));

/** Writes the manifest and each file with that many kB of bytes that do not compress. */
function build(kb: Record<string, number>): string {
  dist = mkdtempSync(join(tmpdir(), 'size-'));
  mkdirSync(join(dist, '.vite'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, '.vite/manifest.json'), JSON.stringify(MANIFEST));
  writeFileSync(join(dist, 'index.html'), PAGE);
  for (const file of [...Object.values(MANIFEST).map((c) => c.file), 'head.js']) writeFileSync(join(dist, file), randomBytes(Math.round((kb[file] ?? 1) * 1024)));
  return dist;
}

describe('measure', () => {
  it("charges the login window the page's scripts and their static closure, each page its own chunk, and lists the library, the later code, the web part of first use and the device's code apart", () => {
    const dir = build({ 'assets/pinyin.js': 60, 'assets/contacts.js': 3 });
    const sizes = measure(dir);
    expect(sizes.loginFiles.sort()).toEqual(['assets/index.js', 'assets/login.js', 'assets/prefs.js', 'assets/shared.js', 'head.js']);
    expect(sizes.firstUse).toEqual([{ name: '@capacitor/app', kb: gzKb(dir, 'assets/app-web.js') }]);
    const sum = (files: string[]) => files.reduce((s, f) => s + gzKb(dir, f), 0);
    expect(sizes.loginKb).toBeCloseTo(sum(sizes.loginFiles));
    expect(sizes.pages).toEqual([
      { page: 'login', kb: gzKb(dir, 'assets/login.js') },
      { page: 'contacts', kb: gzKb(dir, 'assets/contacts.js') },
    ]);
    expect(sizes.libraries).toEqual([{ name: 'pinyin-pro', files: ['assets/pinyin.js', 'assets/dict.js'], kb: sum(['assets/pinyin.js', 'assets/dict.js']) }]);
    expect(sizes.later.sort((a, b) => a.name.localeCompare(b.name))).toEqual([
      { name: 'md5', kb: gzKb(dir, 'assets/md5.js'), files: ['assets/md5.js'] },
      { name: 'testSurface', kb: sum(['assets/surface.js', 'assets/files.js']), files: ['assets/surface.js', 'assets/files.js'] },
    ]);
    expect(sizes.deviceOnly).toEqual([{ name: 'secureStorage', kb: gzKb(dir, 'assets/secure.js') }]);
    // A library of 60 kB is no page's size.
    expect(overBudget(sizes)).toEqual([]);
  });

  it.each([
    ['a page', { 'assets/contacts.js': 30 }, /^page contacts is 30\.\d kB gz, over 25 kB/],
    ['the login window', { 'assets/shared.js': 61 }, /^the login window needs 6\d\.\d kB gz, over 60 kB$/],
    ['the login window, by its head script', { 'head.js': 57 }, /^the login window needs 6\d\.\d kB gz, over 60 kB$/],
  ])('fails when %s is over its budget', (_what, kb, message) => {
    const over = overBudget(measure(build(kb)));
    expect(over).toHaveLength(1);
    expect(over[0]).toMatch(message);
  });
});

describe('pageScripts', () => {
  it('names the scripts and module preloads of a page, not its styles or scripts elsewhere', () => {
    expect(pageScripts(PAGE + '<script src="https://cdn.example/x.js"></script><link rel="preload" href="./font.woff2">')).toEqual(['head.js', 'assets/index.js', 'assets/prefs.js']);
  });
});
