import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { container } from "../../../core/kit/container";
import { definePage, Navigator } from "../../../core/kit/navigator";
import { renderPageStack } from "../../../core/ui/testing/renderWithKit";
import type { LocationDialogRequest } from "./LocationDialogs";
import { locationDialogs, PERMISSION_DIALOG_TEXT, SERVICE_DIALOG_TEXT } from "./showLocationDialog";

afterEach(() => container.reset());

function setUp() {
  const navigator = new Navigator(container);
  renderPageStack(navigator);
  act(
    () =>
      void navigator.offAll(
        definePage("/Home", () => <p>خانه</p>),
        { transition: "none" },
      ),
  );
  return { navigator, show: locationDialogs(navigator) };
}

describe("locationDialogs", () => {
  it.each([
    ["service", SERVICE_DIALOG_TEXT, "تایید"],
    ["permission", PERMISSION_DIALOG_TEXT, "فعال کردن"],
  ] as const)(
    "the %s dialog shows its text, and its confirm closes it with the action's result",
    async (kind, text, label) => {
      const { navigator, show } = setUp();
      const request: LocationDialogRequest = {
        kind,
        onConfirm: vi.fn(async (prompt) => prompt.close(true)),
        onCancel: vi.fn((prompt) => prompt.close(false)),
      };
      let closed: unknown = "open";
      act(() => void show(request).then((result) => (closed = result)));
      expect(screen.getByText(text)).toBeTruthy();
      expect(navigator.top?.barrierDismissible).toBe(false);
      await userEvent.click(screen.getByRole("button", { name: label }));
      expect(request.onConfirm).toHaveBeenCalledTimes(1);
      await vi.waitFor(() => expect(closed).toBe(true));
      expect(navigator.stack.map((entry) => entry.name)).toEqual(["/Home"]);
    },
  );

  it("cancel runs the cancel action", async () => {
    const { show } = setUp();
    let closed: unknown = "open";
    const onCancel = vi.fn((prompt: { close(result: boolean): void }) => prompt.close(false));
    act(() => void show({ kind: "service", onConfirm: async () => {}, onCancel }).then((r) => (closed = r)));
    await userEvent.click(screen.getByRole("button", { name: "خیر" }));
    await vi.waitFor(() => expect(closed).toBe(false));
  });

  it("shows the spinner while the controller is busy", () => {
    const { show } = setUp();
    act(
      () => void show({ kind: "service", isBusy: () => true, onConfirm: async () => {}, onCancel: () => {} }),
    );
    expect(screen.getByRole("progressbar")).toBeTruthy();
  });
});
