import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { defineConfig, type HtmlTagDescriptor, type Plugin, type Rolldown } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

/**
 * Modules the composition root imports before the first app view (the back end's platform), and the page
 * a guest starts on. Their code only loads once the entry has run; announced in index.html, it comes in
 * the same round trip as the entry. Start-up still runs them in its own order: only the download moves.
 */
const FIRST_SCREEN_MODULES = [
  'src/app/composition/firebase-platform.ts',
  'src/app/composition/simulated-platform.ts',
  'src/app/composition/simulator-controls.ts',
  'src/features/identity/welcome/index.ts',
];

/**
 * Vendor SDKs that start-up itself awaits before the first app view in the `firebase` build: app
 * attestation, before the first store request. It stays imported where it is used; announcing it only
 * saves a round trip of its own. Monitoring and product analytics are not here: they record their calls
 * and fetch their SDKs after the first view, so announcing them would put them back on the first screen's
 * line.
 */
const START_UP_SDKS = ['firebase/app-check'];

/** The welcome page's logo, its largest paint; otherwise fetched only once the page is on screen. */
const FIRST_SCREEN_IMAGES = ['assets/images/nocterra-horizontal-safearea.svg'];

/**
 * The chunk holding each start-up module: the one it stands for, else the one its code was merged into
 * (the bundler may fold a page loaded on demand into a chunk it shares with other pages).
 */
function startUpChunks(
  chunks: readonly Rolldown.OutputChunk[],
  ids: ReadonlySet<string>,
): Map<string, Rolldown.OutputChunk> {
  const found = new Map<string, Rolldown.OutputChunk>();
  for (const id of ids) {
    const chunk = chunks.find((c) => c.facadeModuleId === id) ?? chunks.find((c) => c.moduleIds.includes(id));
    if (chunk) found.set(id, chunk);
  }
  return found;
}

/**
 * Announces in index.html what the first screen needs besides the entry: the chunks of the start-up
 * modules and SDKs above with their imports and style sheets, and its logo. The text faces are not
 * announced: on a slow line they would share it with the entry, so the app asks for them once its code
 * runs, in time for the first view. The entry's style sheet moves to the end of the body, so the splash
 * above it paints before it arrives; the entry script still waits for it, so no app view is ever drawn
 * unstyled.
 */
function firstScreenPreloads(): Plugin {
  let base = '/';
  let root = process.cwd();
  let writesManifest = false;
  const startUpIds = new Set<string>();
  return {
    name: 'first-screen-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      root = config.root;
      writesManifest = config.build.manifest !== false;
    },
    generateBundle(_options, bundle) {
      // Beside the manifest, which names a chunk by the module it stands for only when it has one: where
      // each start-up module's code landed, for the bench's size figures.
      if (!writesManifest) return;
      const chunks = Object.values(bundle).filter(
        (item): item is Rolldown.OutputChunk => item.type === 'chunk',
      );
      const files: Record<string, string> = {};
      for (const [id, chunk] of startUpChunks(chunks, startUpIds))
        files[path.relative(root, id)] = chunk.fileName;
      this.emitFile({
        type: 'asset',
        fileName: '.vite/first-screen-chunks.json',
        source: JSON.stringify(files, null, 2),
      });
    },
    async buildStart() {
      startUpIds.clear();
      for (const module of FIRST_SCREEN_MODULES) startUpIds.add(path.resolve(root, module));
      for (const sdk of START_UP_SDKS) {
        const resolved = await this.resolve(sdk, path.resolve(root, 'src/app/main.tsx'));
        if (resolved) startUpIds.add(resolved.id);
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter(
          (item): item is Rolldown.OutputChunk => item.type === 'chunk',
        );
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const entryFiles = new Set<string>();
        const collect = (file: string, into: Set<string>) => {
          if (into.has(file)) return;
          into.add(file);
          for (const next of byFile.get(file)?.imports ?? []) collect(next, into);
        };
        for (const chunk of chunks) if (chunk.isEntry) collect(chunk.fileName, entryFiles);

        const wanted = new Set<string>();
        for (const chunk of startUpChunks(chunks, startUpIds).values()) collect(chunk.fileName, wanted);
        const scripts = [...wanted].filter((file) => !entryFiles.has(file));
        const styles = scripts.flatMap((file) => [...(byFile.get(file)?.viteMetadata?.importedCss ?? [])]);
        const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({
          tag: 'link',
          attrs,
          injectTo: 'head',
        });
        const tags = [
          ...scripts.map((file) => link({ rel: 'modulepreload', crossorigin: true, href: base + file })),
          ...[...new Set(styles)].map((file) =>
            link({ rel: 'preload', as: 'style', crossorigin: true, href: base + file }),
          ),
          ...FIRST_SCREEN_IMAGES.map((file) =>
            link({ rel: 'preload', as: 'image', fetchpriority: 'low', href: base + file }),
          ),
        ];

        const entryStyles: string[] = [];
        const withoutEntryStyles = html.replace(/\s*<link rel="stylesheet"[^>]*>/g, (tag) => {
          entryStyles.push(tag.trim());
          return '';
        });
        const moved = withoutEntryStyles.replace('</body>', `  ${entryStyles.join('\n    ')}\n  </body>`);
        return { html: moved, tags };
      },
    },
  };
}

/**
 * Writes `.vite/chunk-modules.json` beside the manifest: for every script chunk, the modules it holds with
 * their rendered size and that code gzipped on its own, largest first. The bench lists what the entry holds
 * from it.
 */
function chunkModuleSizes(): Plugin {
  let root = process.cwd();
  let writesManifest = false;
  return {
    name: 'chunk-module-sizes',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      writesManifest = config.build.manifest !== false;
    },
    generateBundle(_options, bundle) {
      if (!writesManifest) return;
      const chunks: Record<string, { module: string; rendered: number; gzip: number }[]> = {};
      for (const item of Object.values(bundle)) {
        if (item.type !== 'chunk') continue;
        chunks[item.fileName] = Object.entries(item.modules)
          .map(([id, module]) => ({
            // Virtual modules have ids that are no paths; they keep theirs.
            module: path.isAbsolute(id) ? path.relative(root, id) : id,
            rendered: module.renderedLength,
            gzip: module.code ? gzipSync(module.code).length : 0,
          }))
          .filter((entry) => entry.rendered > 0)
          .sort((a, b) => b.rendered - a.rendered);
      }
      this.emitFile({
        type: 'asset',
        fileName: '.vite/chunk-modules.json',
        source: JSON.stringify(chunks, null, 1),
      });
    },
  };
}

/** The store SDK's regular-expression engine, swapped for the stand-in beside the store adapter in builds. */
function withoutStoreRegexEngine(): Plugin {
  let standIn = '';
  return {
    name: 'without-store-regex-engine',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      standIn = path.resolve(config.root, 'src/platform/firebase/regex-engine-unavailable.ts');
    },
    resolveId(source, importer) {
      if (source === 're2js' && importer?.includes('/@firebase/firestore/')) return standIn;
      return null;
    },
  };
}

/** The app's colour behind everything, also the installed app's theme and launch background. */
const APP_BACKGROUND = '#0F1A24';

/**
 * The offline shell of production builds: a generated service worker that keeps the built app on the
 * device (the page, every script and style sheet, the text and icon fonts, the images and animations) and
 * answers every navigation with the page, so the app opens with no network and a returning guest's start
 * comes from the device. Back-end traffic is never cached here: the store keeps its own cache. A new
 * build's worker waits until no page of the old one is open (or "Update Now" asks it to take over), so one
 * load never mixes two builds. The app registers it itself, after its first view. Only builds get it:
 * the dev server and the unit tests have no worker.
 */
function offlineShell(): Plugin[] {
  return VitePWA({
    strategies: 'generateSW',
    registerType: 'prompt',
    injectRegister: false,
    // The icons are in the precache list already, with the rest of the public assets.
    includeManifestIcons: false,
    manifest: {
      name: 'Nocterra Mobile Application',
      short_name: 'Nocterra',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: APP_BACKGROUND,
      background_color: APP_BACKGROUND,
      icons: [
        { src: '/assets/icons/app/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: '/assets/icons/app/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        {
          src: '/assets/icons/app/icon-maskable-512.png',
          sizes: '512x512',
          type: 'image/png',
          purpose: 'maskable',
        },
      ],
    },
    workbox: {
      // Font fallbacks in older formats are left out: every browser with service workers reads woff2.
      globPatterns: ['**/*.{html,js,css,woff2,svg,png,jpg,webp,lottie}'],
      globIgnores: ['**/node_modules/**', '.vite/**'],
      // Only the bundler's own output carries its content hash in its name; the public assets beside it
      // (assets/images/…) keep their names from build to build, so they are checked by revision.
      dontCacheBustURLsMatching: /^assets\/[^/]+-[\w-]{8}\.\w+$/,
      // Every chunk, however large: a page whose code is missing could not open offline.
      maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
      navigateFallback: 'index.html',
      // Reserved paths of the hosting service (authentication helpers) are never the app's page.
      navigateFallbackDenylist: [/^\/__\//],
      cleanupOutdatedCaches: true,
      runtimeCaching: [],
    },
  });
}

export default defineConfig({
  plugins: [react(), firstScreenPreloads(), chunkModuleSizes(), withoutStoreRegexEngine(), offlineShell()],
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    sourcemap: false,
    outDir: process.env.VITE_OUT_DIR ?? 'dist',
    // Font files stay files: inlined, the small fallback faces (a format no current browser picks over the
    // woff2 beside it) would fill the style sheet that start-up waits for with text it never uses.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
    // Value types print their class name and loggers default to it, so the minifier must keep names.
    rolldownOptions: { output: { keepNames: true } },
  },
});
