import { expect } from "@playwright/test";
import type { RecordedRequest } from "../../dev-service/request-log";
import type { DevServiceControl, RequestFilter } from "./control";

/** Waits until the app has sent a request to `path` that `matches`, and returns the first such one. */
export async function waitForRequest(
  control: DevServiceControl,
  path: string,
  options: Omit<RequestFilter, "path"> & {
    matches?: (request: RecordedRequest) => boolean;
    timeout?: number;
  } = {},
): Promise<RecordedRequest> {
  const { matches = () => true, timeout = 10_000, ...filter } = options;
  let found: RecordedRequest | undefined;
  await expect
    .poll(
      async () => {
        found = (await control.requests({ ...filter, path })).find(matches);
        return found !== undefined;
      },
      { timeout, message: `the app sent no matching request to ${path}` },
    )
    .toBe(true);
  return found as RecordedRequest;
}

/** The JSON bodies the app sent to `path`, oldest first. */
export async function sentBodies(control: DevServiceControl, path: string): Promise<unknown[]> {
  return (await control.requests({ path, method: "POST" })).map((request) => request.body);
}
