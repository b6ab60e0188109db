import { defineConfig } from "vitest/config";
import type { Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { VitePWA } from "vite-plugin-pwa";
import { fileURLToPath } from "node:url";

const dir = (p: string) => fileURLToPath(new URL(p, import.meta.url));

/**
 * The PDF reader's files (pdf.js, its worker and the chunks and styles that hold them), found by
 * what they hold, whatever their names, as the bundle is written.
 */
const pdfReaderFiles = new Set<string>();
const fromPdfReader = (id: string) =>
  /(^|[\\/])node_modules[\\/](pdfjs-dist|react-pdf)[\\/]/.test(id);
const findPdfReader: Plugin = {
  name: "find-pdf-reader",
  apply: "build",
  generateBundle(_, bundle) {
    pdfReaderFiles.clear();
    for (const [name, file] of Object.entries(bundle)) {
      const held =
        file.type === "chunk" ? Object.keys(file.modules) : (file.originalFileNames ?? []);
      if (!held.some(fromPdfReader)) continue;
      pdfReaderFiles.add(name);
      if (file.type === "chunk")
        file.viteMetadata?.importedCss.forEach((css) => pdfReaderFiles.add(css));
    }
  },
};

/**
 * The start of the remote-configuration fetch (src/app/early_start.ts) is an entry of its own,
 * run by the page as soon as it arrives (async), so that the parameter file downloads beside the
 * app's code instead of after it.
 *
 * The page's first requests are put in the order the first screen needs them: the app's code
 * (the largest file, which the first screen waits for) first, so that it goes out on the
 * connection the page itself came on, which is already open and warmed up, instead of paying for
 * a new one on a slow network; then the remote-configuration start, then the rest of the head
 * (the logo's preload among them).
 */
const EARLY_START = "early_start";
const earlyStart: Plugin = {
  name: "early-start",
  apply: "build",
  transformIndexHtml: {
    order: "post",
    handler(html, ctx) {
      const chunk = Object.values(ctx.bundle ?? {}).find(
        (file) => file.type === "chunk" && file.isEntry && file.name === EARLY_START,
      );
      if (!chunk) return html;
      const entryTags: string[] = [];
      const rest = html.replace(
        /[ \t]*<(?:script type="module"[^>]*><\/script>|link rel="(?:modulepreload|stylesheet)"[^>]*>)\n?/g,
        (tag) => (entryTags.push(tag.trim()), ""),
      );
      const tags = [
        ...entryTags,
        `<script type="module" async crossorigin src="./${chunk.fileName}"></script>`,
      ];
      return rest.replace(/(<meta charset[^>]*>)/i, `$1\n    ${tags.join("\n    ")}`);
    },
  },
};

export default defineConfig({
  plugins: [
    react(),
    findPdfReader,
    earlyStart,
    // The service worker of the installed app (registered by src/app/service_worker.ts).
    VitePWA({
      // public/manifest.webmanifest, linked from index.html.
      manifest: false,
      injectRegister: false,
      // A new version waits for the next start instead of taking over a running page.
      registerType: "prompt",
      workbox: {
        // The app's own files only: the service's answers, its pictures and documents are never
        // kept, so nothing of a citizen's queries stays on the device.
        globPatterns: ["**/*.{html,js,mjs,css,woff2,png,jpg,jpeg,webp,avif,svg,webmanifest}"],
        // The PDF reader (pdf.js and its worker, some 1.5 MB) serves attachments, which need the
        // network anyway: it is fetched when the viewer first opens, not at install.
        manifestTransforms: [
          async (entries) => ({
            manifest: entries.filter((e) => !pdfReaderFiles.has(e.url)),
            warnings: [],
          }),
        ],
        // Pages that the service serves in the in-app web view are navigations too: only the
        // app's own page is answered from the cache.
        navigateFallback: null,
        // Only file names that carry their content's hash are taken as never changing; the
        // pictures keep their names across versions and are checked by revision.
        dontCacheBustURLsMatching: /^assets\/[^/]+-[\w-]{8}\.\w+$/,
        // The first install takes charge of the page it was registered from (same version).
        clientsClaim: true,
        skipWaiting: false,
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  base: "./",
  resolve: {
    alias: {
      "@app": dir("./src/app"),
      "@core": dir("./src/core"),
      "@presenter": dir("./src/presenter"),
      "@testing": dir("./src/testing"),
    },
  },
  build: {
    target: "es2022",
    outDir: process.env.OUT_DIR ?? "dist",
    chunkSizeWarningLimit: 900,
    // Every browser the app runs in (Android's web view, Safari 17, current desktop browsers)
    // preloads modules itself.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      input: { index: dir("./index.html"), [EARLY_START]: dir("./src/app/early_start.ts") },
    },
    reportCompressedSize: true,
  },
  server: { host: "127.0.0.1" },
  test: {
    environment: "jsdom",
    globals: true,
    setupFiles: ["./src/testing/setup.ts"],
    include: ["src/**/*.test.{ts,tsx}", "sample-service/**/*.test.ts"],
    css: false,
    pool: "threads",
    testTimeout: 30000,
  },
});
