import type { StyledTextLine } from "../data/StyledTextLine";
import { styledLineColor } from "./styledLineColor";

/** The visit's descriptive lines as the service styled them, 4 px apart. */
export function StyledLines({ lines }: { lines: readonly StyledTextLine[] }) {
  return (
    <>
      {lines.map((line, index) => (
        <p
          // Lines have no identity of their own beyond their place.
          // biome-ignore lint/suspicious/noArrayIndexKey: the service's order is the identity
          key={index}
          className="kit-text"
          style={{
            lineHeight: 1.5,
            fontSize: line.size,
            fontWeight: line.bold ? 700 : 400,
            color: styledLineColor(line.colorName, line.colorOpacity),
            marginBottom: 4,
          }}
        >
          {line.title}
        </p>
      ))}
    </>
  );
}
