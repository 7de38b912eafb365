/*
 * Runs one service over a temporary folder with two tiny builds and checks its answers over HTTPS:
 * substituted and untouched files, headers, compression, page paths, missing files and a few paths
 * beside the app. The tests share that service and the build it currently serves. A test that
 * switches the build therefore resets the service before it ends, or the tests after it would read
 * the wrong files.
 */
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SERVICE_HOST_MARKER } from "../scripts/build-app.mjs";
import { type DevService, startDevService } from "./server";
import { callService, control } from "./testing/service-client";

let workDir: string;
let nextBuild: string;
let service: DevService;
/**
 * These eight bytes are the PNG signature, enough here because the content type follows the file
 * extension. The first byte, 0x89, is not valid UTF-8 on its own, so passing the file through text
 * would change it and fail the comparison.
 */
const PNG_BYTES = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// Test mode is needed for the control paths used below: fault, deploy and reset.
beforeAll(async () => {
  workDir = await mkdtemp(join(tmpdir(), "courier-app-"));
  const appDir = join(workDir, "app");
  await mkdir(join(appDir, "assets"), { recursive: true });
  await writeFile(join(appDir, "index.html"), `<div id="root"></div><!-- ${SERVICE_HOST_MARKER} -->`);
  await writeFile(join(appDir, "assets", "main.js"), `const host = "${SERVICE_HOST_MARKER}";`);
  await writeFile(join(appDir, "assets", "logo.png"), PNG_BYTES);
  // This file lies one level above the app folder, where a path that climbs out of the build would
  // land.
  await writeFile(join(workDir, "secret.txt"), "outside the build");
  // The second build has no marker and names its script differently, so an answer shows which
  // build it came from.
  nextBuild = join(workDir, "next");
  await mkdir(join(nextBuild, "assets"), { recursive: true });
  await writeFile(join(nextBuild, "index.html"), "<p>next build</p>");
  await writeFile(join(nextBuild, "assets", "main-2.js"), "const build = 2;");
  service = await startDevService({ appDir, testMode: true });
});

// The service is closed first, so that it no longer answers requests when its files are removed.
afterAll(async () => {
  await service.close();
  await rm(workDir, { recursive: true, force: true });
});

describe("the built app", () => {
  it.each([
    {
      path: "/",
      type: "text/html; charset=utf-8",
      // A function, because the table is built while tests are collected, before beforeAll has set
      // `service`; reading the host directly here would throw.
      text: () => `<div id="root"></div><!-- ${service.host} -->`,
    },
    {
      path: "/assets/main.js",
      type: "text/javascript; charset=utf-8",
      text: () => `const host = "${service.host}";`,
    },
  ])("serves $path with the service's own host in place of the marker", async ({ path, type, text }) => {
    const answer = await callService(service, { path });
    expect([answer.status, answer.headers["content-type"], answer.text]).toEqual([200, type, text()]);
  });

  it("serves other files as they are", async () => {
    const answer = await callService(service, { path: "/assets/logo.png" });
    expect(answer.headers["content-type"]).toBe("image/png");
    // Compared as bytes, since decoding to text would hide a changed byte.
    expect(answer.bytes).toEqual(PNG_BYTES);
  });

  it("sends every file of the app under its strict policy, frame-ancestors included", async () => {
    const answers = await Promise.all(["/", "/assets/main.js"].map((path) => callService(service, { path })));
    for (const answer of answers) {
      const policy = String(answer.headers["content-security-policy"]);
      expect(policy).toContain("default-src 'self'");
      // Both schemes are listed for the host: https for requests and wss for the WebSocket
      // connection.
      expect(policy).toContain(`connect-src 'self' https://${service.host} wss://${service.host}`);
      expect(policy).toContain("frame-ancestors 'none'");
      expect(policy).not.toContain("unsafe-inline");
    }
  });

  it("gzips text files for a browser that takes it, never images", async () => {
    const headers = { "Accept-Encoding": "gzip, deflate, br" };
    // The client neither asks for gzip by itself nor unpacks it, so this test sends the header and
    // unzips the bytes. The other tests get plain bodies for the same reason.
    const script = await callService(service, { path: "/assets/main.js", headers });
    expect(script.headers["content-encoding"]).toBe("gzip");
    expect(gunzipSync(script.bytes).toString("utf8")).toBe(`const host = "${service.host}";`);
    const image = await callService(service, { path: "/assets/logo.png", headers });
    expect([image.headers["content-encoding"], image.bytes]).toEqual([undefined, PNG_BYTES]);
  });

  // The two climbing paths arrive differently. In the third, the encoded slash keeps everything in
  // one segment, so the service itself decodes it to "/../secret.txt" and finds it outside the
  // build. In the fourth, the client's URL parser already treats "%2e%2e" as "..", so the service
  // sees "/secret.txt", which the build lacks.
  it.each([
    "/ProfilePage",
    "/deep/link/to/a/page",
    "/%2e%2e%2fsecret.txt",
    "/assets/%2e%2e/%2e%2e/secret.txt",
  ])("answers %s with index.html, never with a file outside the build", async (path) => {
    const answer = await callService(service, { path });
    expect(answer.status).toBe(200);
    expect(answer.text).toContain('<div id="root"></div>');
  });

  // With its slashes encoded, the second path still starts with "/assets/" when it reaches the
  // service, so it gets the 404 of a missing asset instead of index.html.
  it.each(["/assets/main-old.js", "/assets/%2e%2e%2f%2e%2e%2fsecret.txt"])(
    "answers a file %s that the build lacks with 404, never with a page",
    async (path) => {
      const answer = await callService(service, { path });
      expect([answer.status, answer.headers["cache-control"]]).toEqual([404, "no-store"]);
      expect(answer.text).not.toContain("root");
      expect(answer.text).not.toContain("outside the build");
    },
  );

  // The type follows the file sent, index.html, while the caching follows the path asked for. That
  // is how a page ends up kept for a year under a script's name.
  it("answers a file with index.html, kept for good, when a test asks for a static host's answer", async () => {
    await control(service, "POST", "fault", { path: "/assets/main.js", appPage: true });
    const answer = await callService(service, { path: "/assets/main.js" });
    expect([answer.status, answer.headers["content-type"], answer.headers["cache-control"]]).toEqual([
      200,
      "text/html; charset=utf-8",
      "public, max-age=31536000, immutable",
    ]);
    expect(answer.text).toContain('<div id="root"></div>');
    // The second request gets the script again, so the fault is used up by one answer.
    expect((await callService(service, { path: "/assets/main.js" })).text).toContain("const host");
  });

  it("serves another build after a deploy, and the first one again after a reset", async () => {
    await control(service, "POST", "deploy", { appDir: nextBuild });
    expect((await callService(service, { path: "/" })).text).toBe("<p>next build</p>");
    expect((await callService(service, { path: "/assets/main-2.js" })).text).toBe("const build = 2;");
    // The new build lacks the old script, and its asset path must not fall back to the page.
    expect((await callService(service, { path: "/assets/main.js" })).status).toBe(404);
    await control(service, "POST", "reset");
    expect((await callService(service, { path: "/" })).text).toContain('<div id="root"></div>');
  });

  it("keeps unknown service paths apart from the app's pages", async () => {
    const answer = await callService(service, { path: "/gateway/unknown" });
    expect(answer.status).toBe(404);
    expect(answer.headers["content-type"]).toBe("application/json; charset=utf-8");
  });

  it.each(["/info/about", "/info/terms"])("serves the linked page %s", async (path) => {
    const answer = await callService(service, { path });
    expect(answer.status).toBe(200);
    expect(answer.text).toMatch(/<html lang="fa" dir="rtl">/);
  });

  it("serves map tiles from its own origin", async () => {
    const answer = await callService(service, { path: "/tiles/light/16/42118/25837.png" });
    expect([answer.status, answer.headers["content-type"]]).toEqual([200, "image/png"]);
  });
});
