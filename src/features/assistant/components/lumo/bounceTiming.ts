/** A loading dot's hop: its height, each way's time and the rest before the next. */
export const BOUNCE = { height: 8, stepMs: 300, restMs: 450 } as const;
