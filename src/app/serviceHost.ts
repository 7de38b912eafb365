/** The service's host (or host:port) from the build setting; every request goes to https:// + host. */
export function serviceHost(): string {
  const host = import.meta.env.VITE_SERVICE_HOST as string | undefined;
  if (!host) throw new Error("VITE_SERVICE_HOST is not set for this build");
  return host;
}
