/** Phones draw no focus ring of their own to keep from a touch user. */
export function installFocusRingRule(): void {}
