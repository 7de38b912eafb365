/*
 * Checks the connect-src directive in both forms of the policy, with and without further origins.
 * The expected strings are compared whole, so an origin too many fails as well.
 */
import { describe, expect, it } from "vitest";
import { FIREBASE_MESSAGING_ORIGINS } from "../../src/platform/push/firebaseSettings";
import { contentSecurityPolicy } from "./contentSecurityPolicy";

/**
 * Directives are joined by "; ", so splitting there isolates each one; a policy without
 * connect-src gives undefined.
 */
const connectSrc = (policy: string) =>
  policy.split("; ").find((directive) => directive.startsWith("connect-src"));

describe("contentSecurityPolicy connections", () => {
  it("lets the page reach only itself and the service", () => {
    expect(connectSrc(contentSecurityPolicy("api.example.test", "meta"))).toBe(
      "connect-src 'self' https://api.example.test wss://api.example.test",
    );
  });

  it("adds push messaging's origins for a build that has it", () => {
    expect(connectSrc(contentSecurityPolicy("api.example.test", "header", FIREBASE_MESSAGING_ORIGINS))).toBe(
      `connect-src 'self' https://api.example.test wss://api.example.test ${FIREBASE_MESSAGING_ORIGINS.join(" ")}`,
    );
  });
});
