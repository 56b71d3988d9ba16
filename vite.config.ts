import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import AutoImport from 'unplugin-auto-import/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import pkg from './package.json' with { type: 'json' };
import { preloadBoot } from './scripts/bootPreload.ts';
import { minifyPublicScripts } from './scripts/publicScripts.ts';
import { vantIconFontFile } from './scripts/vantIconFont.ts';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    // Every component is written with setup(), the kit's and ours alike.
    vue({ features: { optionsAPI: false } }),
    vantIconFontFile(here('./node_modules/.cache/qv-vant-icon')),
    // Start-up reads the settings and the device through these plugins' web parts in the browser.
    preloadBoot('src/boot.ts', ['@capacitor/preferences/dist/esm/web.js', '@capacitor/device/dist/esm/web.js']),
    // The page's head script asks for the start-up record before the app's code has loaded.
    minifyPublicScripts(['startup-record.js']),
    AutoImport({ resolvers: [VantResolver()], dts: 'src/auto-imports.d.ts' }),
    Components({ resolvers: [VantResolver()], dts: 'src/components.d.ts' }),
  ],
  resolve: { alias: { '@': here('./src') } },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    // The release build for the device shells leaves the test control surface out.
    __TEST_SURFACE__: JSON.stringify(mode !== 'release'),
  },
  build: {
    outDir: mode === 'release' ? 'dist-release' : 'dist',
    target: 'es2022',
    manifest: true,
    chunkSizeWarningLimit: 600,
  },
  // The native projects hold copies of the release build: never scan or watch them.
  optimizeDeps: { entries: ['index.html'] },
  server: { host: '127.0.0.1', watch: { ignored: ['**/android/**', '**/ios/**'] } },
}));
