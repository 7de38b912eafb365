import type { Plugin } from "vite";

/** V8's hint, at the top of a script, that its functions all run as it loads. */
export const ALL_FUNCTIONS_CALLED_ON_LOAD = "//# allFunctionsCalledOnLoad\n";

/** `code` with the hint when the chunk holds a module that `needsHint` names. */
export function withCompileHint(
  code: string,
  moduleIds: readonly string[],
  needsHint: (id: string) => boolean,
) {
  return moduleIds.some(needsHint) ? ALL_FUNCTIONS_CALLED_ON_LOAD + code : code;
}

/**
 * Marks the chunks of modules whose code nearly all runs on the first render
 * (the DOM renderer). V8 otherwise compiles each function on the main thread
 * when it is first called, inside the first page's render; with the hint it
 * compiles them while the script downloads, off the main thread.
 */
export function compileHintPlugin(needsHint: (moduleId: string) => boolean): Plugin {
  return {
    name: "courier-compile-hint",
    apply: "build",
    // Once the chunks are minified: the minifier drops comments.
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type === "chunk") output.code = withCompileHint(output.code, output.moduleIds, needsHint);
      }
    },
  };
}
