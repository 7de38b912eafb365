/*
 * Keeps the smallest and largest latitude and longitude seen so far, and hands them out as two
 * corners. Both corners are undefined while the box is empty, so callers never receive infinite
 * coordinates.
 */
import type { Position } from "../geo/Position";

/** A bounds accumulator: empty until the first position, then the box around all of them. */
export class MapBounds {
  /**
   * The limits start inverted so that the first position replaces all four: after latitude 35,
   * south and north are both 35.
   */
  private south = Number.POSITIVE_INFINITY;
  private west = Number.POSITIVE_INFINITY;
  private north = Number.NEGATIVE_INFINITY;
  private east = Number.NEGATIVE_INFINITY;

  static around(positions: Iterable<Position>): MapBounds {
    const bounds = new MapBounds();
    for (const position of positions) bounds.extend(position);
    return bounds;
  }

  extend(position: Position): void {
    this.south = Math.min(this.south, position.latitude);
    this.west = Math.min(this.west, position.longitude);
    this.north = Math.max(this.north, position.latitude);
    this.east = Math.max(this.east, position.longitude);
  }

  clear(): void {
    this.south = this.west = Number.POSITIVE_INFINITY;
    this.north = this.east = Number.NEGATIVE_INFINITY;
  }

  get southWest(): Position | undefined {
    return this.isEmpty ? undefined : { latitude: this.south, longitude: this.west };
  }

  get northEast(): Position | undefined {
    return this.isEmpty ? undefined : { latitude: this.north, longitude: this.east };
  }

  get isEmpty(): boolean {
    // True only before the first position; a single point has south equal to north and counts as
    // filled.
    return this.south > this.north;
  }
}
