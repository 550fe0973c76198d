// Stand-in for the language utilities' event-language match until they reach the
// foundation barrel: the wanted tag when the event lists it, else the event's first
// tag of the same language, else "en-US".
import type { ActiveEventRecord } from './storeAccess';

const DEFAULT_LANGUAGE = 'en-US';

const languagePart = (tag: string) => (tag.includes('-') ? tag.toLowerCase().split('-')[0] : tag);

const matches = (a: string, b: string) => {
  const left = languagePart(a);
  const right = languagePart(b);
  return left.includes(right) || right.includes(left);
};

export function getEventSupportedLanguage(event?: ActiveEventRecord, wanted?: string): string {
  if (!event) return wanted || DEFAULT_LANGUAGE;
  if (!wanted) return DEFAULT_LANGUAGE;
  const codes = event.supportedLanguageCodes ?? [];
  if (codes.includes(wanted)) return wanted;
  return codes.find((code) => matches(code, wanted)) ?? DEFAULT_LANGUAGE;
}
