// Summaries of a bench's samples.

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

/** A figure against its target, as printed: "0.4 x the target". */
export const ofTarget = (figure: number, target: number) => `${(figure / target).toFixed(2)} x the target`;
