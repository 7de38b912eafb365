import type { ReactNode } from "react";
import { AppTextStyles, withWeight } from "../AppTextStyles";
import { Colors } from "../colors";
import { Glyph } from "../Glyph";
import { Icons } from "../icons";
import { useKitTexts } from "../kitTexts";
import { GradientOutlineButton } from "./GradientOutlineButton";
import { LoadingIndicator } from "./LoadingIndicator";
import { LoadingView } from "./LoadingView";
import { NoDataView } from "./NoDataView";
import { PageNotFoundView } from "./PageNotFoundView";
import "./kit.css";

export interface PagedListViewProps {
  /** Absent until the first page has come. */
  items?: readonly unknown[];
  isLoading: boolean;
  isError: boolean;
  itemBuilder: (index: number) => ReactNode;
  spacing: number;
  emptyView?: ReactNode;
  onRetry: () => void;
}

/**
 * A paged list inside a scrolling page. Rows already loaded stay when the next
 * page fails or loads: the footer under them shows a retry button or a spinner.
 */
export function PagedListView({
  items,
  isLoading,
  isError,
  itemBuilder,
  spacing,
  emptyView,
  onRetry,
}: PagedListViewProps) {
  const texts = useKitTexts();
  if (items === undefined) {
    if (isLoading) return <LoadingView />;
    // The first page failed (controllers never clear the list without loading).
    return <PageNotFoundView buttonText={texts.retry} onRetry={onRetry} />;
  }
  if (items.length === 0) return <div className="kit-fill">{emptyView ?? <NoDataView />}</div>;
  return (
    <div className="kit-paged-list">
      <ul style={{ display: "flex", flexDirection: "column", gap: spacing, margin: 0, padding: "0 24px" }}>
        {items.map((_, index) => (
          // Rows are positions in the loaded pages; a page only ever appends.
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are addressed by index
          <li key={index} style={{ listStyle: "none" }}>
            {itemBuilder(index)}
          </li>
        ))}
      </ul>
      <PagedListFooter isError={isError} isLoading={isLoading} retryText={texts.retry} onRetry={onRetry} />
    </div>
  );
}

function PagedListFooter({
  isError,
  isLoading,
  retryText,
  onRetry,
}: {
  isError: boolean;
  isLoading: boolean;
  retryText: string;
  onRetry: () => void;
}) {
  if (!isError && !isLoading) return null;
  return (
    <div style={{ padding: "20px 24px", display: "flex", justifyContent: "center" }}>
      {isError ? (
        <GradientOutlineButton onPressed={onRetry}>
          <Glyph codePoint={Icons.refresh} size={22} color={Colors.primary} />
          <span style={withWeight(AppTextStyles.regular16, 500)}>{retryText}</span>
        </GradientOutlineButton>
      ) : (
        <LoadingIndicator color={Colors.primary} size={40} cycleMs={1200} />
      )}
    </div>
  );
}
