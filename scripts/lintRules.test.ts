// The import directions and the cycle ban of biome.json, run against a small tree of
// one-import files written to a scratch folder, so the rules are proved on fixtures
// that the project's own lint never sees.
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

/**
 * One level up from this script's folder, so the test does not depend on where it is started.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const biome = join(root, "node_modules", ".bin", "biome");

/**
 * The importing file, the import as written in it, and whether the lint must accept it.
 */
type ImportCase = [file: string, specifier: string, allowed: boolean];

/**
 * Example: from src/features/a/presentation/sub, "../../../b/data/B" climbs to src/features and
 * enters feature b, so it is refused, while "../../data/A" stays within feature a. The imported
 * modules are not written to the scratch folder, so a verdict rests on the importing file's path
 * and the specifier alone. A new rule in biome.json needs a row for each folder depth it covers.
 */
const imports: ImportCase[] = [
  ["src/features/a/aRegistrations.ts", "../b/data/B", false],
  ["src/features/a/aRegistrations.ts", "../../core/kit/Container", true],
  ["src/features/a/aRegistrations.ts", "./presentation/APage", true],
  ["src/features/a/presentation/APage.ts", "../../b/data/B", false],
  ["src/features/a/presentation/APage.ts", "../data/A", true],
  ["src/features/a/presentation/APage.ts", "../../../core/kit/Container", true],
  ["src/features/a/presentation/APage.ts", "../../../platform/clock/Clock", true],
  ["src/features/a/presentation/sub/Nested.ts", "../../../b/data/B", false],
  ["src/features/a/presentation/sub/Nested.ts", "../../../../features/b/data/B", false],
  ["src/features/a/presentation/sub/Nested.ts", "../../data/A", true],
  ["src/features/a/presentation/sub/Nested.ts", "../APage", true],
  ["src/features/a/presentation/sub/Nested.ts", "../../../../core/kit/Container", true],
  ["src/features/a/presentation/sub/inner/Deep.ts", "../../../../b/data/B", false],
  ["src/features/a/presentation/sub/inner/Deep.ts", "../../../data/A", true],
  ["src/features/a/presentation/sub/inner/Deep.ts", "../../../../../core/kit/Container", true],
  // Below three folders the lint cannot tell where a relative import lands, so it takes none.
  ["src/features/a/presentation/sub/inner/more/TooDeep.ts", "../../../../../../core/kit/Container", false],
  ["src/features/a/presentation/APage.ts", "../../../shared/routes/Routes", true],
  ["src/features/a/presentation/sub/Nested.ts", "../../../../shared/routes/Routes", true],
  ["src/core/kit/Kit.ts", "../../features/a/data/A", false],
  ["src/core/kit/Kit.ts", "../../shared/routes/Routes", false],
  ["src/core/kit/Kit.ts", "../geo/Position", true],
  ["src/shared/routes/Routes.ts", "../../features/a/data/A", false],
  ["src/shared/routes/Routes.ts", "../../core/kit/Container", true],
];

// One file per case: the case's number names it, in the folder of the file it stands for.
const fixturePath = ([file]: ImportCase, index: number) => file.replace(/[^/]+$/, `case${index}.ts`);

/**
 * Both are filled once in beforeAll and only read by the tests.
 */
let scratch: string;
let findings: { category: string; path: string }[];

/**
 * Creates the folders on the way; the recursive option also accepts those that an earlier case has
 * made.
 */
function write(path: string, text: string) {
  mkdirSync(dirname(join(scratch, path)), { recursive: true });
  writeFileSync(join(scratch, path), text);
}

beforeAll(() => {
  scratch = mkdtempSync(join(tmpdir(), "lint-rules-"));
  // The rules come from the project's own biome.json, so a change there is tested without touching
  // this file; only the $schema entry is dropped from the copy.
  const config = JSON.parse(readFileSync(join(root, "biome.json"), "utf8"));
  delete config.$schema;
  write("biome.json", JSON.stringify(config));
  imports.forEach((importCase, index) => {
    write(fixturePath(importCase, index), `import { x } from "${importCase[1]}";\n\nexport const y = x;\n`);
  });
  // These two files import each other, which makes the smallest cycle between files. They are
  // linted, never run.
  write(
    "src/core/cycleFirst.ts",
    'import { second } from "./cycleSecond";\n\nexport const first = () => second;\n',
  );
  write(
    "src/core/cycleSecond.ts",
    'import { first } from "./cycleFirst";\n\nexport const second = () => first;\n',
  );
  // The exit status is not looked at, because the forbidden imports are meant to be reported as
  // errors. Lifting the limit on diagnostics matters: a cut-off list would make a refused import
  // look allowed.
  const lint = spawnSync(biome, ["lint", "--reporter=json", "--max-diagnostics=none", "."], {
    cwd: scratch,
    encoding: "utf8",
  });
  // Keeps the rule's name and the file's path. The paths must come back relative to the scratch
  // folder, as the tests compare them with the fixture paths exactly.
  findings = JSON.parse(lint.stdout).diagnostics.map(
    (finding: { category: string; location: { path: string } }) => ({
      category: finding.category,
      path: finding.location.path,
    }),
  );
});

afterAll(() => {
  rmSync(scratch, { recursive: true, force: true });
});

/**
 * Gives an empty list for a file without findings, which is what an allowed import looks like.
 */
const categoriesOf = (path: string) => findings.filter((f) => f.path === path).map((f) => f.category);

describe("lint boundaries", () => {
  // The index goes in as a fourth value because several rows share one importing file; it leads
  // each row to its own fixture, as row 0 to src/features/a/case0.ts. The title uses the first
  // three values.
  it.each(imports.map((importCase, index) => [...importCase, index] as const))(
    "%s importing %s is allowed: %s",
    (file, specifier, allowed, index) => {
      // Only this rule counts, so another finding in the same fixture does not turn an allowed
      // import into a refused one.
      const restricted = categoriesOf(fixturePath([file, specifier, allowed], index)).includes(
        "lint/style/noRestrictedImports",
      );
      expect(restricted).toBe(!allowed);
    },
  );

  it("reports both imports of a cycle", () => {
    // The lists are compared whole: each file must carry the cycle finding once and nothing else.
    expect([categoriesOf("src/core/cycleFirst.ts"), categoriesOf("src/core/cycleSecond.ts")]).toEqual([
      ["lint/suspicious/noImportCycles"],
      ["lint/suspicious/noImportCycles"],
    ]);
  });
});
