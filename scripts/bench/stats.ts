// Small summaries of a run's samples.

export interface Spread {
  median: number;
  min: number;
  max: number;
}

export function spread(samples: number[]): Spread {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  const median = sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

export const formatSpread = ({ median, min, max }: Spread, unit: string, digits = 0) =>
  `${median.toFixed(digits)}${unit} (min ${min.toFixed(digits)}${unit}, max ${max.toFixed(digits)}${unit})`;

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
