/** The switches every test browser starts with: no traffic of its own beyond the test's. */
export const baseChromiumArgs = [
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
  "--disable-quic",
];
