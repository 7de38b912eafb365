/** The switches every test browser starts with: no traffic of its own beyond the test's. */
export const baseChromiumArgs = [
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
  "--disable-quic",
  // The service's certificate is made at each start; without this the browser refuses to
  // register the app's service worker from it, whatever ignoreHTTPSErrors says.
  "--ignore-certificate-errors",
];
