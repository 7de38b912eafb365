// `npm run bench`: runs every benchmark under bench/ in turn and prints what each measures.
import { readdirSync } from "node:fs";
import { ensurePackages, run } from "./ensureInstalled.mjs";

ensurePackages();
const only = process.argv[2];
const benches = readdirSync("bench")
  .filter((name) => /\.bench\.(ts|mjs)$/.test(name))
  .filter((name) => !only || name.includes(only))
  .sort();
let failed = 0;
for (const name of benches) {
  console.log(`\n▶ ${name}`);
  if (run("npx", ["tsx", `bench/${name}`]) !== 0) failed++;
}
process.exit(failed > 0 ? 1 : 0);
