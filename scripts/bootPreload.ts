import type { HtmlTagDescriptor, Plugin } from 'vite';

interface BundleChunk { type: 'chunk'; fileName: string; isEntry: boolean; facadeModuleId: string | null; imports: string[]; viteMetadata?: { importedCss: Set<string> } }
type Bundle = Record<string, BundleChunk | { type: 'asset'; fileName: string }>;

/** The files of a chunk and its static imports, transitively: scripts and their styles. */
export function chunkFiles(bundle: Bundle, fileName: string, out = { scripts: new Set<string>(), styles: new Set<string>() }) {
  const chunk = bundle[fileName];
  // The entry is in the page already, with its styles.
  if (!chunk || chunk.type !== 'chunk' || chunk.isEntry || out.scripts.has(fileName)) return out;
  out.scripts.add(fileName);
  for (const css of chunk.viteMetadata?.importedCss ?? []) out.styles.add(css);
  for (const dep of chunk.imports) chunkFiles(bundle, dep, out);
  return out;
}

/**
 * The entry only asks for the start-up record and imports the app's start (`module`) on demand;
 * the page loads that chunk, what it imports and its styles beside the entry, so the app's code
 * is not a second round after it. So do the modules of `alongside` (the plugins' web parts that
 * start-up calls), which the app's code would otherwise ask for only once it runs.
 */
export function preloadBoot(module: string, alongside: string[] = []): Plugin {
  return {
    name: 'qv-preload-boot',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = (ctx.bundle ?? {}) as unknown as Bundle;
        const boot = Object.values(bundle).find((c): c is BundleChunk => c.type === 'chunk' && (c.facadeModuleId ?? '').endsWith(module));
        if (!boot) throw new Error(`no chunk for ${module} in the build`);
        const { scripts, styles } = chunkFiles(bundle, boot.fileName);
        for (const c of Object.values(bundle)) {
          if (c.type === 'chunk' && alongside.some((m) => (c.facadeModuleId ?? '').endsWith(m))) chunkFiles(bundle, c.fileName, { scripts, styles });
        }
        const tags: HtmlTagDescriptor[] = [];
        for (const css of styles) tags.push({ tag: 'link', attrs: { rel: 'stylesheet', crossorigin: true, href: './' + css }, injectTo: 'head' });
        for (const js of scripts) tags.push({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: './' + js }, injectTo: 'head' });
        return tags;
      },
    },
  };
}
