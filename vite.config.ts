import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type IndexHtmlTransformContext } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { securityPolicyPlugin } from './src/app/content_security_policy.ts';
import { readSettings } from './src/settings.ts';
import { contentGroupChunk, contentGroupsPlugin } from './tools/content/content_groups_plugin.ts';

/** Pages built only into the browser-test build (mode "e2e"): test harnesses that mount parts of the app. */
function e2ePages(): Record<string, string> {
  const folder = resolve(import.meta.dirname, 'tests/e2e/pages');
  const pages: Record<string, string> = {};
  for (const file of readdirSync(folder)) {
    if (file.endsWith('.html')) pages[`e2e-${file.replace(/\.html$/, '')}`] = resolve(folder, file);
  }
  return pages;
}

/**
 * Preload links for every font of the build (the text font's files and the icon fonts, about 70 KB together),
 * so that the first layout of a screen already has them and no text is laid out again when they arrive.
 */
function preloadFonts() {
  const iconFonts = readdirSync(resolve(import.meta.dirname, 'public/assets/fonts'))
    .filter((file) => file.endsWith('.woff2'))
    .map((file) => `assets/fonts/${file}`);
  return {
    name: 'preload-fonts',
    transformIndexHtml: {
      order: 'post',
      handler: (_html: string, { bundle }: IndexHtmlTransformContext) =>
        [...Object.keys(bundle ?? {}).filter((file) => file.endsWith('.woff2')), ...iconFonts].map(
          (file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `/${file}`, crossorigin: true },
            injectTo: 'head' as const,
          }),
        ),
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    contentGroupsPlugin(resolve(import.meta.dirname, 'src/data/content')),
    preloadFonts(),
    // The page's content security policy, from the same settings the app is built with.
    securityPolicyPlugin((mode, base) => readSettings(loadEnv(mode, import.meta.dirname, 'VITE_'), base)),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: null,
      includeManifestIcons: false,
      manifest: {
        name: 'Ders Asistanı',
        short_name: 'Ders Asistanı',
        description: '3. sınıftan 8. sınıfa konu anlatımları, bilgi kartları, testler ve sınavlar.',
        lang: 'tr',
        start_url: '.',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#ffffff',
        background_color: '#ffffff',
        icons: [
          { src: 'icons/app-icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/app-icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/app-icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,jpg,json,mp3,ttf,woff,woff2,txt,webmanifest}'],
        globIgnores: ['**/node_modules/**'],
        maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
        navigateFallback: 'index.html',
        navigateFallbackDenylist: [/^\/tests\//],
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    chunkSizeWarningLimit: 8192,
    rollupOptions: {
      input: { main: resolve(import.meta.dirname, 'index.html'), ...(mode === 'e2e' ? e2ePages() : {}) },
      output: {
        codeSplitting: {
          groups: [
            { name: contentGroupChunk, debugName: 'content', test: /virtual:(content-group|lesson-texts)\// },
          ],
        },
      },
    },
  },
  preview: { port: 4173, strictPort: true, host: '127.0.0.1' },
}));
