/** The app's font faces, each pointing at a font file that the build cut down for it. */
declare module "virtual:font-faces" {
  const fontFaces: readonly import("./fontFaceCss").FontFaceSource[];
  export default fontFaces;
}
