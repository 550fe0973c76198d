/** The filled share of the bar: nothing at step 0 or below, at most all of it. */
export function progressRatio(step: number, totalSteps: number): number {
  if (step <= 0) return 0;
  return Math.min(step / totalSteps, 1);
}

export function clampStep(step: number, totalSteps: number): number {
  return Math.min(Math.max(step, 0), totalSteps);
}
