/*
 * Runs startChunks on a small hand-made bundle whose imports form cycles, and checks which chunks
 * are found and in what order.
 */
import type { OutputBundle, OutputChunk } from "rolldown";
import { describe, expect, it } from "vitest";
import { startChunks } from "./startChunksPlugin.ts";

function chunk(fileName: string, imports: string[] = [], dynamicImports: string[] = []): OutputChunk {
  // The cast is needed because only the fields that startChunks reads are filled in.
  return { type: "chunk", fileName, imports, dynamicImports } as unknown as OutputChunk;
}

describe("startChunks", () => {
  it("takes what the entry imports on demand and all that imports, but not what those load on demand", () => {
    const entry = chunk("boot.js", [], ["ui.js", "app.js"]);
    const files = [
      entry,
      chunk("ui.js", ["boot.js", "shared.js"]),
      chunk("app.js", ["ui.js", "shared.js", "state.js"], ["later.js"]),
      chunk("shared.js", ["boot.js"]),
      chunk("state.js"),
      chunk("later.js", ["app.js", "map.js"]),
      chunk("map.js"),
    ];
    const bundle = Object.fromEntries(files.map((file) => [file.fileName, file])) as OutputBundle;
    // Depth first: ui.js, then its shared.js, then app.js, where ui.js and shared.js are already
    // known, then state.js. Imports of boot.js are skipped as the entry.
    expect(startChunks(bundle, entry).map((found) => found.fileName)).toEqual([
      "ui.js",
      "shared.js",
      "app.js",
      "state.js",
    ]);
  });
});
