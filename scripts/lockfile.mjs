// Reads package-lock.json against the installed tree, so that `npm test` installs only when the
// lockfile names other versions than node_modules holds.

/** The lockfile's package entries (the project itself and linked folders left out). */
function packageEntries(lock) {
  return Object.entries(lock.packages ?? {}).filter(([path, entry]) => path !== "" && !entry.link);
}

/** Paths of the entries whose download the lockfile cannot check. */
export function entriesWithoutIntegrity(lock) {
  return packageEntries(lock)
    .filter(([, entry]) => !entry.inBundle && typeof entry.integrity !== "string")
    .map(([path]) => path);
}

/**
 * Whether the installed tree (npm's own record of it, node_modules/.package-lock.json) lacks a
 * package of the lockfile or holds another version; an optional package (another platform's
 * binary) may be missing.
 */
export function installedTreeDiffers(lock, installed) {
  const held = installed?.packages ?? {};
  return packageEntries(lock).some(([path, entry]) => {
    const have = held[path];
    if (have === undefined) return !entry.optional;
    return have.version !== entry.version;
  });
}
