import { decodeBody } from "./decodeBody";
import type { HttpResponse } from "./HttpClient";

/** An answer's body as JSON, decoded by the charset its Content-Type names. */
export function readJson(response: HttpResponse): unknown {
  return JSON.parse(decodeBody(response.body, response.header("content-type")));
}
