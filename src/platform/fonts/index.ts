/** Phones load the typefaces themselves; only the web page needs fallbacks. */
export function installFontFallbacks(): void {}
