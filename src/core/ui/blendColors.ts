/** The color `amount` (0 to 1) of the way from `base` towards `target`; both "#RRGGBB". */
export function blendColors(base: string, target: string, amount: number): string {
  const channel = (color: string, index: number) =>
    Number.parseInt(color.slice(1 + index * 2, 3 + index * 2), 16);
  const mixed = [0, 1, 2].map((index) => {
    const from = channel(base, index);
    return Math.round(from + (channel(target, index) - from) * amount)
      .toString(16)
      .padStart(2, "0");
  });
  return `#${mixed.join("").toUpperCase()}`;
}
