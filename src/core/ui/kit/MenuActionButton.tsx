/*
 * Lays out a menu row inside a flat, borderless `PrimaryButton`, which receives the taps. Loading
 * swaps the leading icon for a spinner of its own and leaves the title and chevron in place. The
 * title takes the remaining width, which pushes the chevron to the far edge.
 */
import { AppTextStyles } from "../AppTextStyles";
import { Colors } from "../colors";
import { Glyph } from "../Glyph";
import { Icons } from "../icons";
import { useLocale } from "../locale/Localizations";
import { LoadingIndicator } from "./LoadingIndicator";
import { PrimaryButton } from "./PrimaryButton";
import "./kit.css";
import "./MenuActionButton.css";

export interface MenuActionButtonProps {
  title: string;
  /**
   * A glyph's code point, passed straight to `Glyph`.
   */
  icon: number;
  onTap: () => void;
  /**
   * Changes only the picture: `onTap` stays connected while this is true.
   */
  isLoading?: boolean;
  /**
   * When left out, the title's inline style carries no colour, because the undefined value also
   * overrides one from the text style.
   */
  titleColor?: string;
  iconColor?: string;
}

/** One row of a menu: icon, title and a chevron towards the page it opens. */
export function MenuActionButton({
  title,
  icon,
  onTap,
  isLoading = false,
  titleColor,
  iconColor = Colors.primary,
}: MenuActionButtonProps) {
  // Only the language code "fa" turns the chevron left; every other code gets the right one.
  const chevron = useLocale().languageCode === "fa" ? Icons.chevronLeft : Icons.chevronRight;
  return (
    <PrimaryButton
      height={65}
      padding={0}
      borderWidth={0}
      cornerRadius={0}
      background={Colors.card}
      onPressed={onTap}
    >
      <span className="kit-menu-action">
        {isLoading ? (
          <LoadingIndicator color={Colors.primary} size={24} cycleMs={1200} />
        ) : (
          <Glyph codePoint={icon} color={iconColor} />
        )}
        <span className="kit-two-lines" style={{ ...AppTextStyles.regular14, color: titleColor, flex: 1 }}>
          {title}
        </span>
        <Glyph codePoint={chevron} color={`${Colors.primary}80`} />
      </span>
    </PrimaryButton>
  );
}
