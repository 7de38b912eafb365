/*
 * Draws one inbox entry as a card with its title, description, age and a button for more. It keeps
 * no state: the item and the action both come from the parent, and the button's click is the one
 * thing it reports back. The age comes from RelativeTimeText, the same component the detail page
 * uses.
 */
import { AppTextStyles } from "../../../core/ui/AppTextStyles";
import { Colors } from "../../../core/ui/colors";
import { Glyph } from "../../../core/ui/Glyph";
import { Icons } from "../../../core/ui/icons";
import { ShadowCard } from "../../../core/ui/kit/ShadowCard";
import type { NotificationItem } from "../data/NotificationItem";
import { RelativeTimeText } from "./RelativeTimeText";

/** One message of the inbox; only its button opens the detail. */
export function NotificationRow({ item, openDetail }: { item: NotificationItem; openDetail: () => void }) {
  // The button's type is set because the HTML default, submit, would send a form if the row were
  // ever placed inside one.
  return (
    <ShadowCard color={Colors.card} cornerRadius={8} padding={16}>
      <article className="notification-row">
        <div className="notification-line">
          <h2 className="kit-text notification-fill" style={{ ...AppTextStyles.bold14, margin: 0 }}>
            {item.title}
          </h2>
          {/* The service's "read" flag marks the row, as it is sent. */}
          {item.read && (
            <span role="img" aria-label="نشان پیام" className="notification-dot">
              <Glyph codePoint={Icons.circle} size={8} color={Colors.error} />
            </span>
          )}
        </div>
        <p className="kit-text notification-description" style={AppTextStyles.regular12}>
          {item.description}
        </p>
        <div className="notification-line">
          <RelativeTimeText date={item.dateNotif} className="notification-fill" />
          <button type="button" className="notification-more" onClick={openDetail}>
            جزئیات بیشتر &gt;
          </button>
        </div>
      </article>
    </ShadowCard>
  );
}
