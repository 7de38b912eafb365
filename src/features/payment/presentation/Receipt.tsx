/*
 * Draws one invoice answer as a receipt, entirely from its result prop. The success flag decides
 * the badge's icon and colour, while the text below depends only on whether a detail is present.
 * The two are independent: an unpaid answer may still list lines, and a paid one may show just the
 * badge.
 */
import { AppTextStyles } from "../../../core/ui/AppTextStyles";
import { Colors } from "../../../core/ui/colors";
import { Glyph } from "../../../core/ui/Glyph";
import { Icons } from "../../../core/ui/icons";
import type { InvoiceResult } from "../data/InvoiceResult";

/** The outcome badge, then the detail's title, description and lines (when the service sent a detail). */
export function Receipt({ result }: { result: InvoiceResult }) {
  // Used solid for the glyph and with 26 appended for the badge background. That suffix acts as an
  // alpha of about 15% (38 of 255) only while these constants are six-digit hex colours.
  const color = result.success ? Colors.success : Colors.error;
  const detail = result.detail;
  return (
    <section className="receipt" aria-label="رسید">
      <div className="receipt-badge" style={{ background: `${color}26` }}>
        <Glyph codePoint={result.success ? Icons.checkCircle : Icons.closeCircle} size={32} color={color} />
      </div>
      {detail && (
        <>
          <div style={{ height: 16 }} />
          <h2 className="kit-text" style={AppTextStyles.bold16}>
            {detail.title}
          </h2>
          <p className="kit-text receipt-description" style={AppTextStyles.regular14}>
            {detail.description}
          </p>
          <dl className="receipt-lines">
            {detail.item.map((line, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat; the list is fixed per answer
              <div key={index} className="receipt-line">
                <dt className="kit-text" style={AppTextStyles.regular14}>
                  {line.label}
                </dt>
                <dd className="kit-text" style={AppTextStyles.bold14}>
                  {line.text}
                </dd>
              </div>
            ))}
          </dl>
        </>
      )}
    </section>
  );
}
