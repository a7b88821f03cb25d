/** The elastic ease-in curve (period 0.4): a few growing swings before it lands on 1. */
export function elasticIn(t: number, period = 0.4): number {
  const s = period / 4;
  const shifted = t - 1;
  return -Math.pow(2, 10 * shifted) * Math.sin(((shifted - s) * (Math.PI * 2)) / period);
}

/** The curve as points for a piecewise-linear interpolation, which the native driver can run. */
export function sampledElasticIn(steps: number, scale: number): { inputRange: number[]; outputRange: number[] } {
  const inputRange = Array.from({ length: steps + 1 }, (_, i) => i / steps);
  return { inputRange, outputRange: inputRange.map((t) => scale * elasticIn(t)) };
}
