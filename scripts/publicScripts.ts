import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { minifySync, type Plugin } from 'vite';

/**
 * Minifies classic scripts of the public folder (copied as they are) in the build's output: the
 * page's head script keeps its comments in the source and loads without them.
 */
export function minifyPublicScripts(names: string[]): Plugin {
  return {
    name: 'qv-minify-public-scripts',
    apply: 'build',
    writeBundle(options) {
      for (const name of names) {
        const file = join(options.dir ?? 'dist', name);
        const out = minifySync(name, readFileSync(file, 'utf8'), {});
        if (out.errors.length) throw new Error(`${name}: ${out.errors.map((e) => e.message).join('; ')}`);
        writeFileSync(file, out.code);
      }
    },
  };
}
