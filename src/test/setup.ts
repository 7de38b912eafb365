/*
 * Prepares each test file for React and unmounts rendered trees after every test.
 */
import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";
import { configureState } from "../core/kit/configureState";

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
configureState();

afterEach(() => {
  cleanup();
});
