/*
 * Compares the text before and after the rewrite, for wrappers with one and two parameters and for
 * arrows that must stay untouched.
 */
import { describe, expect, it } from "vitest";
import { eagerModuleWrappers } from "./eagerModuleWrappersPlugin.ts";

describe("eagerModuleWrappers", () => {
  it.each([
    [
      "var a = __commonJSMin(((exports) => {\n\tx();\n}));",
      "var a = __commonJSMin((function(exports) {\n\tx();\n}));",
    ],
    [
      "var b = /* @__PURE__ */ __commonJSMin(((exports, module) => {\n}));",
      "var b = /* @__PURE__ */ __commonJSMin((function(exports, module) {\n}));",
    ],
  ])("turns a module wrapper into a function expression: %j", (code, expected) => {
    expect(eagerModuleWrappers(code)).toBe(expected);
  });

  it("leaves every other arrow function alone", () => {
    // Both arrows are parenthesized and use the wrapper's parameter names; only the missing
    // `__commonJSMin(` before them keeps the pattern from matching.
    const code = "const f = ((exports) => {});\nlist.map(((module) => { return module; }));";
    expect(eagerModuleWrappers(code)).toBe(code);
  });
});
