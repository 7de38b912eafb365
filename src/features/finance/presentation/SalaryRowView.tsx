/*
 * Draws one salary row as a card, with the header in bold above a list of its details.
 */
import { AppTextStyles } from "../../../core/ui/AppTextStyles";
import { Colors } from "../../../core/ui/colors";
import { ShadowCard } from "../../../core/ui/kit/ShadowCard";
import type { SalaryRow } from "../data/SalaryRow";

/**
 * Title and description share one line with no separator added, since JSX drops the line break
 * between them. The gap must come from the data: the title "مبلغ: " brings its own colon and
 * space.
 */
export function SalaryRowView({ row }: { row: SalaryRow }) {
  return (
    <ShadowCard color={Colors.card} cornerRadius={8} padding={16} className="finance-row">
      <p className="kit-text" style={AppTextStyles.bold14}>
        {row.header}
      </p>
      <ul className="finance-details">
        {row.details.map((detail, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: titles may repeat; the list is fixed per row
          <li key={index} className="kit-text" style={AppTextStyles.regular14}>
            <span style={AppTextStyles.bold12}>{detail.title}</span>
            {detail.description}
          </li>
        ))}
      </ul>
    </ShadowCard>
  );
}
