/*
 * Lays out a title, a picture, a message and a retry button from the kit's texts, and hands each
 * press to the caller.
 */
import { AppTextStyles } from "../AppTextStyles";
import { Colors } from "../colors";
import { Glyph } from "../Glyph";
import { Icons } from "../icons";
import { useKitTexts } from "../kitTexts";
import { PrimaryButton } from "./PrimaryButton";
import { RetryLabel } from "./RetryLabel";
import "./kit.css";

/** A page's error look: the failure picture and a retry button at the bottom. */
export function RetryErrorView({ onRetry }: { onRetry: () => void }) {
  // Throws unless a Localizations above has loaded the kit's table.
  const texts = useKitTexts();
  // The two flexible spacers share the spare height equally, which pushes the button to the
  // bottom. The 40 appended to the picture's colour is a hex alpha, about 25%, so Colors.primary
  // must stay a six-digit hex colour.
  return (
    <div className="kit-fill kit-column-center" style={{ padding: 24 }}>
      <p className="kit-text" style={AppTextStyles.regular18}>
        {texts.notFoundTitle}
      </p>
      <div style={{ flex: 1 }} />
      <Glyph codePoint={Icons.pageNotFound} size={175} color={`${Colors.primary}40`} />
      <div style={{ height: 12 }} />
      <p className="kit-text" style={AppTextStyles.regular12}>
        {texts.notFoundMessage}
      </p>
      <div style={{ flex: 1 }} />
      <PrimaryButton borderWidth={1} cornerRadius={6} onPressed={onRetry}>
        <RetryLabel text={texts.retry} />
      </PrimaryButton>
    </div>
  );
}
