/** The platform reports the build number as text; anything but a whole number fails the load. */
export function parseBuildNumber(text: string): number {
  const value = /^[0-9]+$/.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(value)) throw new Error(`The build number "${text}" is not a number`);
  return value;
}
