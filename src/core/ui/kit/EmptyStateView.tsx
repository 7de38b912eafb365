/*
 * Fills a page with a title, a large faint picture and a message, taking the kit's texts where the
 * page gives none. The two flexible spacers share the free height equally, which places the
 * picture and message midway in the space below the title.
 */
import { AppTextStyles } from "../AppTextStyles";
import { Colors } from "../colors";
import { Glyph } from "../Glyph";
import { Icons } from "../icons";
import { useKitTexts } from "../kitTexts";
import "./kit.css";

/** A page's empty look: the empty picture between the title and the message. */
export function EmptyStateView({ title, message }: { title?: string; message?: string }) {
  // These stand in only for undefined texts; an empty string is kept and shows a blank line.
  const texts = useKitTexts();
  return (
    <div className="kit-fill kit-column-center" style={{ padding: 24 }}>
      <p className="kit-text" style={AppTextStyles.regular18}>
        {title ?? texts.emptyTitle}
      </p>
      <div style={{ flex: 1 }} />
      <Glyph codePoint={Icons.emptyBox} size={175} color={`${Colors.primary}40`} />
      <div style={{ height: 12 }} />
      <p className="kit-text" style={AppTextStyles.regular12}>
        {message ?? texts.emptyMessage}
      </p>
      <div style={{ flex: 1 }} />
    </div>
  );
}
