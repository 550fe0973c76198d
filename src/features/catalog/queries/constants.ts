/** A session counts as recommended when its score is strictly above this. */
export const MINIMUM_SESSION_SCORE_THRESHOLD = 0.3;
export const MINIMUM_SESSION_SCORE_THRESHOLD_TEXT = String(MINIMUM_SESSION_SCORE_THRESHOLD);
