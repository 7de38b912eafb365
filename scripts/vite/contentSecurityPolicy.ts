import type { Plugin } from "vite";

/**
 * The app's Content-Security-Policy. Scripts and styles come only from the
 * app's own origin (WebAssembly may compile, for the barcode decoder; nothing
 * may eval); requests go to the service over https and wss; images may also
 * come from data:, blob: and any https host, as the map tiles' host is known
 * only from the configuration. `frame-ancestors` works only as a header, so
 * the `<meta>` form leaves it out.
 */
export function contentSecurityPolicy(
  serviceHost: string,
  form: "header" | "meta",
  otherConnections: readonly string[] = [],
): string {
  const directives = [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self'",
    // 'self' too: the app fetches its own WebAssembly and icons.
    ["connect-src 'self'", `https://${serviceHost}`, `wss://${serviceHost}`, ...otherConnections].join(" "),
    "img-src 'self' data: blob: https:",
    "object-src 'none'",
    "base-uri 'none'",
  ];
  if (form === "header") directives.push("frame-ancestors 'none'");
  return directives.join("; ");
}

/**
 * Writes the policy into the built index.html as its first `<meta>`, before any
 * script or style; `otherConnections` are the origins beyond the service that
 * the page talks to (push messaging's, in a build that has it).
 */
export function contentSecurityPolicyPlugin(
  serviceHost: string | undefined,
  otherConnections: readonly string[] = [],
): Plugin {
  return {
    name: "courier:content-security-policy",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler() {
        if (!serviceHost) throw new Error("VITE_SERVICE_HOST is not set for this build");
        return [
          {
            tag: "meta",
            attrs: {
              "http-equiv": "Content-Security-Policy",
              content: contentSecurityPolicy(serviceHost, "meta", otherConnections),
            },
            injectTo: "head-prepend",
          },
        ];
      },
    },
  };
}
