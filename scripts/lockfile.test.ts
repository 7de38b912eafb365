/*
 * Tests the lockfile readers on small hand-made lockfiles, and also holds the project's real
 * package-lock.json to the rule that its downloads carry a hash.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { entriesWithoutIntegrity, installedTreeDiffers } from "./lockfile.mjs";

const projectLock = JSON.parse(readFileSync(new URL("../package-lock.json", import.meta.url), "utf8"));

describe("package-lock.json", () => {
  it("carries the integrity hash of every download, so that npm ci checks each one", () => {
    expect(entriesWithoutIntegrity(projectLock)).toEqual([]);
  });

  // Of the four entries only b is named: a has its hash, the empty path is the project, and the
  // link is not a download.
  it("names an entry without its hash, and leaves the project and linked folders alone", () => {
    const lock = {
      packages: {
        "": { version: "1.0.0" },
        "node_modules/a": { version: "1.0.0", integrity: "sha512-a" },
        "node_modules/b": { version: "2.0.0" },
        "node_modules/local": { link: true },
      },
    };
    expect(entriesWithoutIntegrity(lock)).toEqual(["node_modules/b"]);
  });
});

describe("installedTreeDiffers", () => {
  const lock = {
    packages: {
      "": { version: "1.0.0" },
      "node_modules/a": { version: "1.0.0" },
      "node_modules/other-platform": { version: "3.0.0", optional: true },
    },
  };

  // The first row leaves out the optional package and still counts as equal, while the empty tree
  // differs because a is required. In the last row the optional package is present at 2.0.0
  // instead of 3.0.0, and that does count.
  it.each([
    ["holds every version", { "node_modules/a": { version: "1.0.0" } }, false],
    ["holds another version", { "node_modules/a": { version: "1.0.1" } }, true],
    ["lacks a package", {}, true],
    [
      "holds another version of an optional package",
      { "node_modules/a": { version: "1.0.0" }, "node_modules/other-platform": { version: "2.0.0" } },
      true,
    ],
  ])("tells when the installed tree %s", (_case, installed, differs) => {
    expect(installedTreeDiffers(lock, { packages: installed })).toBe(differs);
  });
});
