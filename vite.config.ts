import { defineConfig } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { contentTypes } from "./build/contentTypes.ts";
import { loadingArtPage } from "./build/loadingArt.ts";
import { pageTexts } from "./build/pageTexts.ts";
import { precacheList } from "./build/precacheList.ts";
import { precompress } from "./build/precompress.ts";
import { preloadLoading } from "./build/preloadLoading.ts";
import { splashTexts } from "./build/splashTexts.ts";
import { zh } from "./src/engine/text/zh.ts";

const precache = precacheList();

export default defineConfig({
  base: "./",
  server: { host: "127.0.0.1", port: 5173 },
  build: {
    target: "es2022",
    rolldownOptions: {
      output: {
        // the libraries change far less often than the game: apart, a new version of the game
        // re-downloads only its own chunk
        codeSplitting: {
          groups: [
            { name: "three-core", test: /node_modules[\\/]three[\\/]build[\\/]three\.core/ },
            { name: "three", test: /node_modules[\\/]three[\\/]build/ },
            { name: "three-addons", test: /node_modules[\\/]three[\\/]examples/ },
            { name: "libs", test: /node_modules/ },
          ],
        },
      },
    },
  },
  plugins: [
    precache.plugin,
    contentTypes(),
    splashTexts(),
    pageTexts(),
    preloadLoading(),
    loadingArtPage(),
    VitePWA({
      // a portal hosts and caches the game itself: its builds have no worker and no manifest
      disable: (process.env.VITE_PORTAL || "web") !== "web",
      // the page registers the worker itself, after the loading has handed over
      injectRegister: false,
      manifest: {
        id: "./",
        name: zh["game.title"],
        short_name: zh["game.title"],
        description: zh["game.description"],
        lang: "zh-CN",
        start_url: "./",
        scope: "./",
        display: "fullscreen",
        orientation: "portrait",
        theme_color: "#e9a6b6",
        background_color: "#ffe3ef",
        icons: [
          { src: "icons/icon-192.png", sizes: "192x192", type: "image/png" },
          { src: "icons/icon-512.png", sizes: "512x512", type: "image/png" },
          { src: "icons/icon-maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
        ],
        // drawn by the content pipeline, for the richer install dialog
        screenshots: [
          {
            src: "icons/screenshot-feed.jpg",
            sizes: "750x1334",
            type: "image/jpeg",
            form_factor: "narrow",
            label: zh["manifest.shotFeed"],
          },
          {
            src: "icons/screenshot-flip.jpg",
            sizes: "750x1334",
            type: "image/jpeg",
            form_factor: "narrow",
            label: zh["manifest.shotFlip"],
          },
        ],
      },
      // the worker is the game's own (src/sw.ts): it checks every file against the build's digest
      strategies: "injectManifest",
      // the install dialog's icons are the browser's to fetch, not the game's
      includeManifestIcons: false,
      srcDir: "src",
      filename: "sw.ts",
      injectManifest: {
        injectionPoint: "__PRECACHE_ENTRIES__",
        globPatterns: ["**/*.{html,js,css,json,lh,pack,png,jpg,mp3,ogg,webmanifest,woff2}"],
        // the install dialog's pictures are never shown by the game itself
        globIgnores: ["sw.js", "icons/screenshot-*"],
        manifestTransforms: [precache.transform],
      },
    }),
    precompress(),
  ],
});
