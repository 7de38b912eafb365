import type { Position } from "../geo/Position";

/** Thrown for a polyline that does not decode to positions on the globe. */
export class PolylineError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "PolylineError";
  }
}

/**
 * Decodes an encoded polyline of precision 5 (pairs of zig-zag deltas,
 * latitude first). Throws a PolylineError for a position off the globe or a
 * text that ends inside a value or a pair.
 */
export function decodePolyline(text: string): Position[] {
  const positions: Position[] = [];
  let index = 0;
  let latitude = 0;
  let longitude = 0;
  const readValue = (): number => {
    let result = 0;
    let shift = 0;
    let chunk: number;
    do {
      if (index >= text.length) throw new PolylineError("The polyline ends inside a value");
      chunk = text.charCodeAt(index++) - 63;
      if (chunk < 0 || chunk > 63)
        throw new PolylineError("The polyline holds a character outside its alphabet");
      // Multiplication keeps long values exact past the 32 bits of the shift operators.
      result += (chunk & 31) * 2 ** shift;
      shift += 5;
    } while (chunk >= 32);
    return result % 2 === 1 ? -(result + 1) / 2 : result / 2;
  };
  while (index < text.length) {
    latitude += readValue();
    if (index >= text.length) throw new PolylineError("The polyline ends inside a pair");
    longitude += readValue();
    const position = { latitude: latitude / 100000, longitude: longitude / 100000 };
    if (position.latitude < -90 || position.latitude > 90) {
      throw new PolylineError("Latitude must be between -90 and 90 degrees");
    }
    if (position.longitude < -180 || position.longitude > 180) {
      throw new PolylineError("Longitude must be between -180 and 180 degrees");
    }
    positions.push(position);
  }
  return positions;
}
