import fontFaces from "virtual:font-faces";
import { fontFaceCss } from "./fontFaceCss";

/** Declares the app's fonts; the browser fetches each piece only when a text needs it. */
export function installFontFaces(doc: Document = document): void {
  if (doc.getElementById("app-font-faces")) return;
  const style = doc.createElement("style");
  style.id = "app-font-faces";
  style.textContent = fontFaceCss(fontFaces);
  doc.head.append(style);
}
