/*
 * Configures the production build and the browser tests' build in one place. Environment variables
 * choose the service host, the output folder and whether the gallery page is a third input beside
 * the main and offline pages.
 */
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv } from "vite";
import { appIconsPlugin } from "./scripts/vite/appIconsPlugin.ts";
import { compileHintPlugin } from "./scripts/vite/compileHintPlugin.ts";
import { contentSecurityPolicyPlugin } from "./scripts/vite/contentSecurityPolicy.ts";
import { eagerModuleWrappersPlugin } from "./scripts/vite/eagerModuleWrappersPlugin.ts";
import { fontSubsetPlugin } from "./scripts/vite/fontSubsetPlugin.ts";
import { serviceWorkerPlugin } from "./scripts/vite/serviceWorkerPlugin.ts";
import { startChunksPlugin } from "./scripts/vite/startChunksPlugin.ts";
import { appFontFaces } from "./src/app/fonts/fontTable.ts";
import { FIREBASE_MESSAGING_ORIGINS, readFirebaseSettings } from "./src/platform/push/firebaseSettings.ts";

// The browser tests' build also carries the kit gallery; the production build never does.
const withGallery = process.env.COURIER_WITH_GALLERY === "1";

export default defineConfig(({ mode }) => {
  // The mode's .env files supply VITE_ variables, and process.env is spread last and wins, so a
  // host set in the shell beats one in a file. COURIER_OUT_DIR and COURIER_WITH_GALLERY are read
  // from process.env alone, so .env files don't change them.
  const env = { ...loadEnv(mode, process.cwd(), "VITE_"), ...process.env };
  // With emptyOutDir set to true the output folder is cleared even outside the project root, so
  // COURIER_OUT_DIR must not point at a folder holding other files.
  return {
    plugins: [
      react(),
      fontSubsetPlugin(appFontFaces),
      contentSecurityPolicyPlugin(
        env.VITE_SERVICE_HOST,
        readFirebaseSettings(env) ? FIREBASE_MESSAGING_ORIGINS : [],
      ),
      appIconsPlugin("src/assets/images/ui/logo.svg", "#003DFF"),
      serviceWorkerPlugin("src/serviceWorker/serviceWorker.ts"),
      startChunksPlugin(),
      eagerModuleWrappersPlugin(),
      compileHintPlugin((moduleId) => moduleId.includes("/node_modules/react-dom/")),
    ],
    build: {
      outDir: process.env.COURIER_OUT_DIR ?? "dist",
      emptyOutDir: true,
      target: "es2022",
      sourcemap: false,
      // Every browser the app runs in preloads modules itself.
      modulePreload: { polyfill: false },
      rolldownOptions: {
        input: {
          main: "index.html",
          offline: "offline.html",
          ...(withGallery ? { gallery: "e2e/gallery/index.html" } : {}),
        },
      },
    },
  };
});
