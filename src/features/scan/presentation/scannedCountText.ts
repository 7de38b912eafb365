/** "( scanned از expected )" and the page's caption after it. */
export function scannedCountText(scanned: number, expected: number, caption: string): string {
  return `( ${scanned} از ${expected} ) ${caption}`;
}
