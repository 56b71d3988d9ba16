/*
 * Runs chunkFiles on a small hand-made bundle where boot.js and vue.js import each other, so a
 * walk without a visited check would recurse until the stack overflows.
 */
import { describe, expect, it } from 'vitest';
import { chunkFiles } from './bootPreload.ts';

const chunk = (fileName: string, imports: string[], css: string[] = [], isEntry = false) =>
  ({ type: 'chunk' as const, fileName, isEntry, facadeModuleId: null, imports, viteMetadata: { importedCss: new Set(css) } });

describe('chunkFiles', () => {
  it('gives a chunk, its static imports and their styles, leaving out the entry already in the page', () => {
    const bundle = {
      'index.js': chunk('index.js', [], ['index.css'], true),
      'boot.js': chunk('boot.js', ['index.js', 'vue.js'], ['boot.css']),
      'vue.js': chunk('vue.js', ['boot.js']),
      'page.js': chunk('page.js', ['vue.js'], ['page.css']),
      'font.woff2': { type: 'asset' as const, fileName: 'font.woff2' },
    };
    const { scripts, styles } = chunkFiles(bundle, 'boot.js');
    // Nothing reached from boot.js imports page.js, and the walk stops at index.js, so page.css
    // and index.css stay out too.
    expect([...scripts]).toEqual(['boot.js', 'vue.js']);
    expect([...styles]).toEqual(['boot.css']);
  });
});
