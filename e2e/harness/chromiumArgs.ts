/** The switches every test browser starts with: no traffic of its own beyond the test's. */
export const baseChromiumArgs = [
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
  "--disable-quic",
  // The test service's certificate is self-signed; without this switch the browser would
  // refuse to fetch the service worker's script from it, whatever ignoreHTTPSErrors says.
  "--ignore-certificate-errors",
];
