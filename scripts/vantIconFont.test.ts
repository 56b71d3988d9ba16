/*
 * Runs the plugin's transform directly on a made-up icon style, without a build. The font goes to
 * a temporary folder, which the tests read back and the hook after each test removes.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { vantIconFontFile } from './vantIconFont.ts';

/**
 * Any bytes will do: the plugin only decodes and writes them, so the file must equal this buffer.
 */
const FONT = Buffer.from('wOF2 font bytes');
/**
 * The src part has to match the plugin's pattern exactly, fallback included; the icon rule after
 * it shows that the rest of the style survives.
 */
const CSS = `.van-icon{font:14px/1 vant-icon}@font-face{font-family:vant-icon;font-display:auto;src:url(data:font/woff2;charset=utf-8;base64,${FONT.toString('base64')}) format("woff2"),url(//at.alicdn.com/t/font.woff?t=1) format("woff")}.van-icon-user-o:before{content:"\\e6a4"}`;

let dir = '';
afterEach(() => rmSync(dir, { recursive: true, force: true }));

type Transform = (this: { error(m: string): never }, code: string, id: string) => { code: string } | null;
function transform(code: string, id: string): { code: string } | null {
  dir = mkdtempSync(join(tmpdir(), 'icon-'));
  const plugin = vantIconFontFile(join(dir, 'cache'));
  return (plugin.transform as Transform).call({ error: (m) => { throw new Error(m); } }, code, id);
}

describe('vantIconFontFile', () => {
  it('writes the embedded font out and points the style at it, without the CDN fallback', () => {
    const out = transform(CSS, join('/p/node_modules/vant/es/icon', 'index.css'));
    expect(out?.code).toContain('src:url("');
    expect(out?.code).not.toMatch(/base64|alicdn/);
    const url = /src:url\("([^"]+)"\) format\("woff2"\)/.exec(out?.code ?? '')?.[1] ?? '';
    expect(url.endsWith('/cache/vant-icon.woff2')).toBe(true);
    expect(readFileSync(join(dir, 'cache', 'vant-icon.woff2'))).toEqual(FONT);
    expect(out?.code).toContain('.van-icon-user-o:before');
  });

  it('leaves other styles alone and refuses an icon style it does not recognise', () => {
    // The same style under another component's path gives null, since the path is tested before
    // the font is looked for.
    expect(transform(CSS, '/p/node_modules/vant/es/button/index.css')).toBeNull();
    expect(() => transform('.van-icon{}', '/p/node_modules/vant/es/icon/index.css')).toThrow(/no longer embeds/);
  });
});
