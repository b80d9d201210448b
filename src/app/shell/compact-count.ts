function shortened(value: number, unit: string): string {
  const rounded = Math.floor(value * 10) / 10;
  return `${Number.isInteger(rounded) ? rounded.toFixed(0) : rounded.toFixed(1)}${unit}`;
}

/** A count in a few characters: the number below 1000, then thousands with "k" and millions with "m". */
export function compactCount(count: number): string {
  const whole = Math.trunc(count);
  if (Math.abs(whole) < 1000) return String(whole);
  if (Math.abs(whole) < 1_000_000) return shortened(whole / 1000, 'k');
  return shortened(whole / 1_000_000, 'm');
}
