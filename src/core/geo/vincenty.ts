/*
 * Computes the distance between two positions on an ellipsoid, in whole metres. The loop refines
 * lambda, the longitude difference on an auxiliary sphere, until it stops changing; the closing
 * series then turns the angle sigma into a length. Coinciding points leave early with 0, and a
 * loop that never settles ends in an error.
 */
import type { Position } from "./Position";

// WGS-84
const SEMI_MAJOR_M = 6378137.0;
const SEMI_MINOR_M = 6356752.314245;
const FLATTENING = (SEMI_MAJOR_M - SEMI_MINOR_M) / SEMI_MAJOR_M;
const MAX_ITERATIONS = 200;
/**
 * In radians: at the equator 1e-12 is about 0.006 mm, far below the rounding to metres.
 */
const CONVERGENCE = 1e-12;
const RAD = Math.PI / 180;

/** Thrown for nearly antipodal points, where the iteration does not settle. */
export class VincentyConvergenceError extends Error {
  constructor() {
    super("Vincenty's formula did not converge");
    this.name = "VincentyConvergenceError";
  }
}

/**
 * Ellipsoidal distance in whole metres by Vincenty's inverse formula on the
 * WGS-84 ellipsoid: what the location sender compares with the configured
 * distance.
 */
export function vincentyDistanceMeters(from: Position, to: Position): number {
  const f = FLATTENING;
  // No wrap at the date line is needed: from 179° to -179° gives -358°, whose sine and cosine
  // equal those of 2°.
  const lonDelta = (to.longitude - from.longitude) * RAD;
  const reduced1 = Math.atan((1 - f) * Math.tan(from.latitude * RAD));
  const reduced2 = Math.atan((1 - f) * Math.tan(to.latitude * RAD));
  const sinU1 = Math.sin(reduced1);
  const cosU1 = Math.cos(reduced1);
  const sinU2 = Math.sin(reduced2);
  const cosU2 = Math.cos(reduced2);

  // Declared outside the loop because the series below needs the values of the last round.
  let lambda = lonDelta;
  let sinSigma = 0;
  let cosSigma = 0;
  let sigma = 0;
  let cosSqAlpha = 0;
  let cos2SigmaM = 0;
  let converged = false;
  for (let i = 0; i < MAX_ITERATIONS; i++) {
    const sinLambda = Math.sin(lambda);
    const cosLambda = Math.cos(lambda);
    const crossTerm = cosU1 * sinU2 - sinU1 * cosU2 * cosLambda;
    sinSigma = Math.sqrt((cosU2 * sinLambda) ** 2 + crossTerm ** 2);
    // Must come before the division by sinSigma, which would give NaN for coinciding points.
    if (sinSigma === 0) return 0;
    cosSigma = sinU1 * sinU2 + cosU1 * cosU2 * cosLambda;
    sigma = Math.atan2(sinSigma, cosSigma);
    const sinAlpha = (cosU1 * cosU2 * sinLambda) / sinSigma;
    cosSqAlpha = 1 - sinAlpha * sinAlpha;
    // Both points on the equator: cos²α is 0 and the term drops out.
    cos2SigmaM = cosSqAlpha === 0 ? 0 : cosSigma - (2 * sinU1 * sinU2) / cosSqAlpha;
    const c = (f / 16) * cosSqAlpha * (4 + f * (4 - 3 * cosSqAlpha));
    const previous = lambda;
    lambda =
      lonDelta +
      (1 - c) *
        f *
        sinAlpha *
        (sigma + c * sinSigma * (cos2SigmaM + c * cosSigma * (-1 + 2 * cos2SigmaM * cos2SigmaM)));
    if (Math.abs(lambda - previous) <= CONVERGENCE) {
      converged = true;
      break;
    }
  }
  // NaN coordinates end here too, since no comparison with NaN counts as converged.
  if (!converged) throw new VincentyConvergenceError();

  // Along the equator this is about 0, so a stays 1 and b 0; lambda has grown to lonDelta / (1 -
  // f), and one degree gives 111 319 m.
  const uSq = (cosSqAlpha * (SEMI_MAJOR_M ** 2 - SEMI_MINOR_M ** 2)) / SEMI_MINOR_M ** 2;
  const a = 1 + (uSq / 16384) * (4096 + uSq * (-768 + uSq * (320 - 175 * uSq)));
  const b = (uSq / 1024) * (256 + uSq * (-128 + uSq * (74 - 47 * uSq)));
  const deltaSigma =
    b *
    sinSigma *
    (cos2SigmaM +
      (b / 4) *
        (cosSigma * (-1 + 2 * cos2SigmaM * cos2SigmaM) -
          (b / 6) * cos2SigmaM * (-3 + 4 * sinSigma * sinSigma) * (-3 + 4 * cos2SigmaM * cos2SigmaM)));
  return Math.round(SEMI_MINOR_M * a * (sigma - deltaSigma));
}
