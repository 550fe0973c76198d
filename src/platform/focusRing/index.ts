import type { FocusRingScheme } from './types';

export type { FocusRingScheme } from './types';

/** Phones draw no focus ring of their own to keep from a touch user. */
export function installFocusRingRule(): void {}

/** Phones draw no ring, so none takes the scheme's colours. */
export function setFocusRingScheme(_scheme: FocusRingScheme): void {}
