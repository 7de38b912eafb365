/*
 * Renders a visit's headline with its styled lines and, in a separate card, its note.
 */
import { AppTextStyles } from "../../../core/ui/AppTextStyles";
import type { VisitInfo } from "../data/VisitInfo";
import { StyledLines } from "./StyledLines";

/** The visit's headline and lines, then its note when it has one. */
export function VisitCard({ info }: { info: VisitInfo }) {
  // The note is left out for undefined only, so an empty string would still draw the second card.
  return (
    <>
      <section className="visit-card">
        <h2 className="kit-text" style={{ ...AppTextStyles.bold16, margin: "0 0 8px" }}>
          {info.bottomTitle}
        </h2>
        <StyledLines lines={info.items} />
      </section>
      {info.description !== undefined && (
        <section className="visit-card">
          <p className="kit-text" style={AppTextStyles.regular14}>
            {info.description}
          </p>
        </section>
      )}
    </>
  );
}
