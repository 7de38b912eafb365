/** The white label of the kit's retry buttons. */
export function RetryLabel({ text }: { text: string }) {
  return <span style={{ color: "#FFFFFF", fontSize: 14, fontWeight: 500 }}>{text}</span>;
}
