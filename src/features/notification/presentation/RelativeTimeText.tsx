import { useLocale } from "../../../core/ui/locale/Localizations";
import { formatRelativeTime } from "./relativeTime/formatRelativeTime";

/** How long ago `date` was, in the app's language, at size 10. */
export function RelativeTimeText({ date, className }: { date: Date; className?: string }) {
  const { languageCode } = useLocale();
  return (
    <time className={`kit-text ${className ?? ""}`} dateTime={date.toISOString()} style={{ fontSize: 10 }}>
      {formatRelativeTime(date, languageCode)}
    </time>
  );
}
