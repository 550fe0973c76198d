/** A phone's screen reader takes the language from the app's own texts; there is no page to mark. */
export function setDocumentLanguage(_language: string | undefined): void {}
