// One service in test mode per test file, reset and with the demo courier signed in before each test.

import { afterAll, beforeAll, beforeEach } from "vitest";
import type { DemoData } from "../demo/world";
import { type DevService, startDevService } from "../server";
import { control } from "./service-client";

export interface TestSession {
  service: DevService;
  token: string;
  data: DemoData;
}

export function testServicePerFile(onReset: (session: TestSession) => void): void {
  let service: DevService | undefined;
  beforeAll(async () => {
    service = await startDevService({ testMode: true });
  });
  afterAll(async () => {
    await service?.close();
  });
  beforeEach(async () => {
    if (!service) throw new Error("The test service did not start");
    await control(service, "POST", "reset");
    const token = (await control<{ access: string }>(service, "POST", "sign-in")).access;
    const data = await control<DemoData>(service, "GET", "data");
    onReset({ service, token, data });
  });
}
