/**
 * Marks the page with the display language, so a screen reader speaks the texts in it. A language
 * the app does not name leaves the mark as it is.
 */
export function setDocumentLanguage(language: string | undefined): void {
  if (typeof document === 'undefined' || !language) return;
  document.documentElement.lang = language;
}
