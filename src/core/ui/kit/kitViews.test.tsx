/*
 * Draws small kit views through renderWithKit, which installs the kit's text table for Persian
 * unless a test passes another locale. The checks go by visible text, role and accessible name, so
 * they cover both the views and the path from locale to table to screen. Icons are found as
 * characters in the text content, with glyph giving the character for a code point.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { glyph, Icons } from "../icons";
import { renderWithKit } from "../testing/renderWithKit";
import { ColoredOptionTile } from "./ColoredOptionTile";
import { EmptyStateView } from "./EmptyStateView";
import { MenuActionButton } from "./MenuActionButton";
import { NoDataView } from "./NoDataView";
import { PageNotFoundView } from "./PageNotFoundView";
import { RetryErrorView } from "./RetryErrorView";

describe("PageNotFoundView", () => {
  // No locale is passed, so the expected strings are those of the Persian table.
  it("falls back to the kit's title, message and retry label", () => {
    const onRetry = vi.fn();
    renderWithKit(<PageNotFoundView onRetry={onRetry} />);
    expect(screen.getByText("صفحه پیدا نشد")).toBeDefined();
    expect(screen.getByText("متاسفانه صفحه ی مورد نظر شما پیدا نشد ، لطفا مجددا امتحان کنید")).toBeDefined();
    fireEvent.click(screen.getByRole("button", { name: "تلاش مجدد" }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it("shows the caller's texts when given", () => {
    renderWithKit(<PageNotFoundView title="خطا" message="دوباره" buttonText="بازگشت" onRetry={() => {}} />);
    expect(screen.getByText("خطا")).toBeDefined();
    expect(screen.getByText("دوباره")).toBeDefined();
    expect(screen.getByRole("button", { name: "بازگشت" })).toBeDefined();
  });
});

describe("kit texts", () => {
  it.each([
    ["fa", "صفحه پیدا نشد", "تلاش مجدد"],
    ["en", "Page not found", "Try again"],
  ])("in %s the retry view reads %s / %s", (languageCode, title, retry) => {
    // The language code picks the table in kitTextsDelegate, and the view reads it through
    // useKitTexts.
    renderWithKit(<RetryErrorView onRetry={() => {}} />, { locale: { languageCode } });
    expect(screen.getByText(title)).toBeDefined();
    expect(screen.getByRole("button", { name: retry })).toBeDefined();
  });

  it("fails to build a view that shows kit texts when no table is installed", () => {
    // React logs an error thrown while rendering; the silenced console keeps this expected one out
    // of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The delegate has no table for "de", so Localizations skips it and useLocalization throws an
    // error that carries the delegate's name, which the pattern looks for.
    expect(() => renderWithKit(<NoDataView />, { locale: { languageCode: "de" } })).toThrow(/KitTexts/);
    vi.restoreAllMocks();
  });

  it("gives the empty view its defaults and the caller's texts", () => {
    // Only the message is given, so the title must come from the kit's table.
    renderWithKit(<EmptyStateView message="هنوز سفارشی نیست" />);
    expect(screen.getByText("اطلاعاتی در این قسمت ثبت نشده است")).toBeDefined();
    expect(screen.getByText("هنوز سفارشی نیست")).toBeDefined();
  });
});

describe("ColoredOptionTile", () => {
  it("reports its state and leaves the flip to its owner", () => {
    const onTap = vi.fn();
    const { rerender } = renderWithKit(<ColoredOptionTile selected={false} label="شیفت صبح" onTap={onTap} />);
    const tile = screen.getByRole("checkbox", { name: "شیفت صبح" }) as HTMLInputElement;
    expect(tile.checked).toBe(false);
    // Pressing the text, not the box itself, must report exactly one tap.
    fireEvent.click(screen.getByText("شیفت صبح"));
    expect(onTap).toHaveBeenCalledTimes(1);
    // This replaces the whole tree, providers included, so the tile is mounted anew. It must
    // therefore be queried again below, as the earlier element is no longer in the page.
    rerender(<ColoredOptionTile selected label="شیفت صبح" onTap={onTap} />);
    expect((screen.getByRole("checkbox") as HTMLInputElement).checked).toBe(true);
  });
});

describe("MenuActionButton", () => {
  // Persian reads right to left, so the next page lies to the left; in English it lies to the
  // right.
  it.each([
    ["fa", Icons.chevronLeft],
    ["en", Icons.chevronRight],
  ])("in %s points its chevron towards the page it opens", (languageCode, chevron) => {
    renderWithKit(<MenuActionButton title="کیف پول" icon={Icons.check} onTap={() => {}} />, {
      locale: { languageCode },
    });
    expect(screen.getByRole("button").textContent).toContain(glyph(chevron));
  });

  it("shows a spinner in place of its icon while loading and still runs its action", () => {
    const onTap = vi.fn();
    renderWithKit(<MenuActionButton title="خروج" icon={Icons.check} onTap={onTap} isLoading />);
    expect(screen.getByRole("progressbar")).toBeDefined();
    expect(screen.getByRole("button").textContent).not.toContain(glyph(Icons.check));
    // Unlike PrimaryButton, loading does not block the press here. The pattern matches part of the
    // name, so other characters in the button don't matter.
    fireEvent.click(screen.getByRole("button", { name: /خروج/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
