/** The app's @font-face rules, each pointing at a font file that the build cut down for it. */
declare module "virtual:font-faces.css" {}
