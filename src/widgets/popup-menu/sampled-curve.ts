/**
 * A curve as points for a piecewise-linear interpolation of a linear progress, which the native driver can
 * run; running the progress backwards retraces the curve.
 */
export function sampledCurve(
  curve: (t: number) => number,
  steps = 40,
): { inputRange: number[]; outputRange: number[] } {
  const inputRange = Array.from({ length: steps + 1 }, (_, i) => i / steps);
  return { inputRange, outputRange: inputRange.map(curve) };
}
