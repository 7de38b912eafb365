/**
 * Locks the screen to portrait where the platform allows it. Browsers refuse
 * outside full screen or an installed app; that refusal is expected.
 */
export async function lockPortrait(
  orientation: ScreenOrientation | undefined = globalThis.screen?.orientation,
): Promise<void> {
  const lockable = orientation as (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined;
  try {
    await lockable?.lock?.("portrait");
  } catch {
    // Not allowed here; the web manifest asks for portrait instead.
  }
}
