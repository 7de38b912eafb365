import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { fontSubsetPlugin } from "./scripts/vite/fontSubsetPlugin.ts";
import { serviceWorkerPlugin } from "./scripts/vite/serviceWorkerPlugin.ts";
import { appFontFaces } from "./src/app/fonts/fontTable.ts";

// The browser tests' build also carries the kit gallery; the production build never does.
const withGallery = process.env.COURIER_WITH_GALLERY === "1";

export default defineConfig({
  plugins: [
    react(),
    fontSubsetPlugin(appFontFaces),
    serviceWorkerPlugin("src/serviceWorker/serviceWorker.ts"),
  ],
  build: {
    outDir: process.env.COURIER_OUT_DIR ?? "dist",
    emptyOutDir: true,
    target: "es2022",
    sourcemap: false,
    rolldownOptions: withGallery ? { input: { main: "index.html", gallery: "e2e/gallery/index.html" } } : {},
  },
});
