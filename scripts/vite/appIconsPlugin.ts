import { readFile } from "node:fs/promises";
import { resolve } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import type { Plugin } from "vite";

export interface AppIcon {
  readonly fileName: string;
  readonly size: number;
  /** Maskable icons fill their square; the launcher cuts its own shape out of it. */
  readonly maskable: boolean;
}

/** The icons the manifest names. */
export const appIcons: readonly AppIcon[] = [
  { fileName: "icons/icon-192.png", size: 192, maskable: false },
  { fileName: "icons/icon-512.png", size: 512, maskable: false },
  { fileName: "icons/icon-maskable-512.png", size: 512, maskable: true },
];

// A launcher's mask keeps at least the centre circle of 80 %; the logo's mark stays well inside it.
const MASKABLE_LOGO_SHARE = 0.6;

/** The SVG of one icon: the logo alone, or centred on its own colour over the whole square. */
export function iconSvg(logoSvg: string, icon: AppIcon, background: string): string {
  if (!icon.maskable) return logoSvg;
  const size = icon.size;
  const logoSize = Math.round(size * MASKABLE_LOGO_SHARE);
  const offset = Math.round((size - logoSize) / 2);
  const placedLogo = logoSvg.replace(
    /<svg\b/,
    `<svg x="${offset}" y="${offset}" width="${logoSize}" height="${logoSize}"`,
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}"><rect width="${size}" height="${size}" fill="${background}"/>${placedLogo}</svg>`;
}

/** Draws the app's icons from its logo at build time, so the PNGs never drift from the logo. */
export function appIconsPlugin(logoPath: string, background: string): Plugin {
  let root = process.cwd();
  return {
    name: "courier:app-icons",
    apply: "build",
    configResolved(config) {
      root = config.root;
    },
    async generateBundle() {
      const logo = await readFile(resolve(root, logoPath), "utf8");
      for (const icon of appIcons) {
        const png = new Resvg(iconSvg(logo, icon, background), {
          fitTo: { mode: "width", value: icon.size },
        })
          .render()
          .asPng();
        this.emitFile({ type: "asset", fileName: icon.fileName, source: png });
      }
    },
  };
}
