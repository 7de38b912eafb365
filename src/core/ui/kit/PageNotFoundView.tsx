/*
 * Shows a title, a message and a retry button in a centred column. It does no loading itself: a
 * press goes to the owner's `onRetry`, and the owner decides when to replace this view.
 */
import { AppTextStyles } from "../AppTextStyles";
import { useKitTexts } from "../kitTexts";
import { PrimaryButton } from "./PrimaryButton";
import { RetryLabel } from "./RetryLabel";
import "./kit.css";

/** A failure with a retry button; each text falls back to the kit's own. */
export function PageNotFoundView({
  title,
  message,
  buttonText,
  onRetry,
}: {
  title?: string;
  message?: string;
  buttonText?: string;
  onRetry: () => void;
}) {
  // Each text is chosen separately, so a page may give only a message and keep the kit's title and
  // button text. An empty string counts as given.
  const texts = useKitTexts();
  return (
    <div className="kit-fill kit-column-center">
      <p className="kit-text" style={AppTextStyles.regular18}>
        {title ?? texts.notFoundTitle}
      </p>
      <p className="kit-text" style={AppTextStyles.regular12}>
        {message ?? texts.notFoundMessage}
      </p>
      <div style={{ height: 28 }} />
      <PrimaryButton width={142} borderWidth={1} cornerRadius={6} onPressed={onRetry}>
        <RetryLabel text={buttonText ?? texts.retry} />
      </PrimaryButton>
    </div>
  );
}
