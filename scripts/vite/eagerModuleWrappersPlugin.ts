import type { Plugin } from "vite";

/** The bundler's wrapper of a CommonJS module, before minifying: `__commonJSMin(((exports, module) => {`. */
const ARROW_WRAPPER = /(__commonJSMin\(\()\(((?:exports|module)(?:, ?(?:exports|module))?)\) => \{/g;

/** The same wrapper as a function expression: the closing `}))` stays as it is. */
export function eagerModuleWrappers(code: string): string {
  return code.replace(ARROW_WRAPPER, "$1function($2) {");
}

/**
 * The bundler wraps each CommonJS module (React and its DOM renderer) in a
 * parenthesized arrow function. V8 compiles an arrow lazily, on the main
 * thread when it is first called: half a megabyte of renderer held the page
 * for a long task. A parenthesized function expression it compiles at once,
 * while the script is still downloading, off the main thread.
 */
export function eagerModuleWrappersPlugin(): Plugin {
  return {
    name: "courier-eager-module-wrappers",
    apply: "build",
    renderChunk(code) {
      const changed = eagerModuleWrappers(code);
      return changed === code ? null : { code: changed, map: null };
    },
  };
}
