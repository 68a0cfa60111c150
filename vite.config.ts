import { defineConfig, loadEnv, runnerImport, type Plugin, type Rolldown } from 'vite';
import react from '@vitejs/plugin-react';
import type { EditionRow } from './src/core/config/editions';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The entry waits for the splash to paint before it imports the start-up code; preloading that code
 * from the page keeps its download from waiting too.
 */
function preloadStart(html: string, bundle: Rolldown.OutputBundle | undefined, entry: string | undefined): string {
  const chunks = Object.values(bundle ?? {}).filter((c): c is Rolldown.OutputChunk => c.type === 'chunk');
  const start = chunks.find((c) => c.facadeModuleId?.endsWith('/src/start.tsx'));
  if (!start) return html;
  const links = [start.fileName, ...start.imports.filter((file) => file !== entry)]
    .map((file) => `<link rel="modulepreload" crossorigin href="./${file}">`)
    .join('');
  return html.replace('</head>', `${links}</head>`);
}

/**
 * Writes the edition's splash (its logo on white, as the first route draws it) into index.html,
 * so it shows as soon as the page arrives instead of after the start-up script has run. The app's
 * first render replaces it with the same picture.
 */
function bootSplash(): Plugin {
  let root = process.cwd();
  let mode = 'production';
  return {
    name: 'boot-splash',
    configResolved(config) {
      root = config.root;
      mode = config.mode;
    },
    transformIndexHtml: {
      // After Vite's own pass, which would otherwise take the public picture for a module import.
      order: 'post',
      async handler(html, ctx) {
        html = preloadStart(html, ctx.bundle, ctx.chunk?.fileName);
        const { module } = await runnerImport<{ EDITIONS: readonly EditionRow[] }>('./src/core/config/editions.ts', {
          root,
          configFile: false,
          logLevel: 'error',
        });
        const appId = loadEnv(mode, root, 'VITE_').VITE_APP_ID;
        const row = appId ? module.EDITIONS.find((r) => r.packageId === appId) : module.EDITIONS[0];
        if (!row) return html; // an unknown edition has no logo: the app says so itself
        const splash =
          '<div style="position:fixed;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;background:#fff">' +
          `<img src="${escapeHtml(row.logo)}" alt="${escapeHtml(row.name)}" elementtiming="splash" style="width:calc(100vw / 3)" /></div>`;
        return html.replace('<div id="root"></div>', `<div id="root">${splash}</div>`);
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), bootSplash()],
  base: './',
  build: {
    target: 'es2022',
    outDir: process.env.OUT_DIR ?? 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 800,
  },
});
