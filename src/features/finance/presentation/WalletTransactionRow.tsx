/*
 * Draws one wallet transaction as a card with a coloured badge beside its title. The direction is
 * worked out once from the type and then sets the badge's colour, icon and spoken label together.
 */
import { AppTextStyles } from "../../../core/ui/AppTextStyles";
import { Colors } from "../../../core/ui/colors";
import { Glyph } from "../../../core/ui/Glyph";
import { Icons } from "../../../core/ui/icons";
import { ShadowCard } from "../../../core/ui/kit/ShadowCard";
import { MONEY_OUT, type WalletTransaction } from "../data/WalletTransaction";

export function WalletTransactionRow({ transaction }: { transaction: WalletTransaction }) {
  // Type 2 gives a minus in the error colour, labelled "برداشت"; a type of 1, or any other number,
  // gives a plus in the success colour, labelled "واریز".
  const out = transaction.type === MONEY_OUT;
  // Must be a six-digit hex colour, because the badge background appends 26 as its alpha: hex 26
  // is 38 of 255, about 15% opacity. The icon uses the same colour at full strength.
  const color = out ? Colors.error : Colors.success;
  return (
    <ShadowCard color={Colors.card} cornerRadius={8} padding={16}>
      <div className="finance-transaction">
        <span
          role="img"
          className="finance-badge"
          aria-label={out ? "برداشت" : "واریز"}
          style={{ background: `${color}26` }}
        >
          <Glyph codePoint={out ? Icons.minus : Icons.plus} size={16} color={color} />
        </span>
        <p className="kit-text finance-transaction-title" style={AppTextStyles.regular14}>
          {transaction.title}
        </p>
      </div>
    </ShadowCard>
  );
}
