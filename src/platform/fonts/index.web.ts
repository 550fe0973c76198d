import { fontFallbackCss } from './fontFallbacks';

const STYLE_ID = 'corvex-font-fallbacks';

/** Puts the typeface fallbacks into the page once. */
export function installFontFallbacks(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFallbackCss();
  document.head.appendChild(style);
}
