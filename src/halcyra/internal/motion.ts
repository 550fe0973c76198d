/**
 * How the design system's motions run: on the script thread, as the web has no other, and without
 * holding back the work that waits for interactions to end (an endless loader would hold it for good).
 */
export const MOTION = { useNativeDriver: false, isInteraction: false } as const;
