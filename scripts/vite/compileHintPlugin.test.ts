/*
 * Pins down both outcomes of withCompileHint on plain strings and made-up module ids, so no build
 * runs. One matching id among several is enough for the hint.
 */
import { describe, expect, it } from "vitest";
import { ALL_FUNCTIONS_CALLED_ON_LOAD, withCompileHint } from "./compileHintPlugin.ts";

const isRenderer = (id: string) => id.includes("/node_modules/react-dom/");

describe("withCompileHint", () => {
  it("puts the hint on the first line of a chunk that holds a named module", () => {
    const code = 'import "./react.js";\nvar a = 1;';
    const hinted = withCompileHint(
      code,
      ["/app/node_modules/scheduler/index.js", "/app/node_modules/react-dom/client.js"],
      isRenderer,
    );
    expect(hinted.split("\n")[0]).toBe(ALL_FUNCTIONS_CALLED_ON_LOAD.trimEnd());
    // Cutting off the hint's length must give back the input, so the hint is added and nothing
    // else changes.
    expect(hinted.slice(ALL_FUNCTIONS_CALLED_ON_LOAD.length)).toBe(code);
  });

  it("leaves every other chunk as it is", () => {
    const code = "var b = 2;";
    expect(
      withCompileHint(code, ["/app/src/app/main.tsx", "/app/node_modules/react/index.js"], isRenderer),
    ).toBe(code);
  });
});
