/**
 * Types the app build for TypeScript callers; only the output folder is required.
 */
export declare const SERVICE_HOST_MARKER: "__DEV_SERVICE_HOST__";
export declare function buildApp(options: {
  outDir: string;
  serviceHost?: string;
  withGallery?: boolean;
  testPush?: boolean;
  appVersion?: string;
}): Promise<void>;
