import { DEFAULT_SHADOW_COLOUR } from "./ShadowCard";

/** The courier's own position on the map: a blue dot in a white ring inside a faint halo. */
export function LocationDot() {
  return (
    <span
      className="kit-location-dot"
      style={{
        display: "inline-block",
        padding: 8,
        borderRadius: 1500,
        background: "rgba(33, 150, 243, 0.15)",
      }}
    >
      <span
        style={{
          display: "block",
          padding: 3,
          borderRadius: 1500,
          background: "var(--card)",
          boxShadow: `0 5px 6px ${DEFAULT_SHADOW_COLOUR}`,
        }}
      >
        <span
          style={{ display: "block", width: 12, height: 12, borderRadius: 1500, background: "#2196F3" }}
        />
      </span>
    </span>
  );
}
