/*
 * Computes the distance between two coordinates on an ellipsoid. It first iterates on `lambda`,
 * the longitude difference on an auxiliary sphere, until it settles, then turns the resulting
 * angle into metres with a series correction.
 */
import type { Coordinates } from '../../../../core/location/coordinates';

// WGS-84.
const A = 6378137;
const B = 6356752.314245;
const F = (A - B) / A;
const MAX_ITERATIONS = 200;
/**
 * In radians; at the Earth's radius this is less than a hundredth of a millimetre.
 */
const TOLERANCE = 1e-12;

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/**
 * The ellipsoidal distance in metres between two points, by Vincenty's inverse formula on WGS-84.
 * Coincident points and a non-finite result give 0; failing to converge throws.
 */
export function vincentyDistanceMetres(from: Coordinates, to: Coordinates): number {
  // The difference is not wrapped: from 179 to -179 degrees it is -358. This works as well as 2,
  // because the formulas use `lambda` only through its sine and cosine.
  const L = radians(to.longitude - from.longitude);
  // Reduced latitude, which allows for the flattening: 45 degrees becomes about 44.904.
  const U1 = Math.atan((1 - F) * Math.tan(radians(from.latitude)));
  const U2 = Math.atan((1 - F) * Math.tan(radians(to.latitude)));
  const sinU1 = Math.sin(U1);
  const cosU1 = Math.cos(U1);
  const sinU2 = Math.sin(U2);
  const cosU2 = Math.cos(U2);

  let lambda = L;
  let iterations = 0;
  let sinSigma: number;
  let cosSigma: number;
  let sigma: number;
  let cosSqAlpha: number;
  let cos2SigmaM: number;
  let previous: number;
  do {
    const sinLambda = Math.sin(lambda);
    const cosLambda = Math.cos(lambda);
    sinSigma = Math.sqrt((cosU2 * sinLambda) ** 2 + (cosU1 * sinU2 - sinU1 * cosU2 * cosLambda) ** 2);
    // Must come before the division by `sinSigma` below, which would give NaN for coincident
    // points.
    if (sinSigma === 0) return 0;
    cosSigma = sinU1 * sinU2 + cosU1 * cosU2 * cosLambda;
    sigma = Math.atan2(sinSigma, cosSigma);
    const sinAlpha = (cosU1 * cosU2 * sinLambda) / sinSigma;
    cosSqAlpha = 1 - sinAlpha * sinAlpha;
    // On the equator cosSqAlpha is 0 and the term does not apply.
    cos2SigmaM = cosSqAlpha === 0 ? 0 : cosSigma - (2 * sinU1 * sinU2) / cosSqAlpha;
    const C = (F / 16) * cosSqAlpha * (4 + F * (4 - 3 * cosSqAlpha));
    previous = lambda;
    lambda =
      L +
      (1 - C) *
        F *
        sinAlpha *
        (sigma + C * sinSigma * (cos2SigmaM + C * cosSigma * (-1 + 2 * cos2SigmaM * cos2SigmaM)));
    iterations++;
  } while (Math.abs(lambda - previous) > TOLERANCE && iterations < MAX_ITERATIONS);

  // Tells running out of passes from settling on the last one. With NaN input both comparisons are
  // false, so the loop ends after one pass, nothing is thrown and the final check returns 0.
  if (Math.abs(lambda - previous) > TOLERANCE) throw new Error('Distance calculation faild to converge!');

  // Worked case: for two points on the equator one degree apart, `cosSqAlpha` is 0, so `uSq` and
  // `bigB` are 0 and `bigA` is 1. The distance is then `B * sigma`, about 111,319.5 metres.
  const uSq = (cosSqAlpha * (A * A - B * B)) / (B * B);
  const bigA = 1 + (uSq / 16384) * (4096 + uSq * (-768 + uSq * (320 - 175 * uSq)));
  const bigB = (uSq / 1024) * (256 + uSq * (-128 + uSq * (74 - 47 * uSq)));
  const deltaSigma =
    bigB *
    sinSigma *
    (cos2SigmaM +
      (bigB / 4) *
        (cosSigma * (-1 + 2 * cos2SigmaM * cos2SigmaM) -
          (bigB / 6) * cos2SigmaM * (-3 + 4 * sinSigma * sinSigma) * (-3 + 4 * cos2SigmaM * cos2SigmaM)));
  const distance = B * bigA * (sigma - deltaSigma);
  return Number.isFinite(distance) ? distance : 0;
}
