/**
 * Types the lockfile readers; the installed tree may be undefined, which then counts as holding no
 * packages.
 */
interface Lockfile {
  packages?: Record<
    string,
    { version?: string; integrity?: string; link?: boolean; inBundle?: boolean; optional?: boolean }
  >;
}
export declare function entriesWithoutIntegrity(lock: Lockfile): string[];
export declare function installedTreeDiffers(lock: Lockfile, installed: Lockfile | undefined): boolean;
