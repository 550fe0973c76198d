// The explicit directional formatting characters: embeddings, overrides, isolates and their ends.
const DIRECTIONAL_CONTROL = /[\u202A-\u202E\u2066-\u2069]/;
const ISOLATE_START = /[\u2066-\u2068]/;
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/** The text's own isolates balanced: an end that closes nothing would end ours early, one left open would keep ours open. */
function withoutStrayIsolateEnds(text: string): string {
  let open = 0;
  let kept = '';
  for (const char of text) {
    if (ISOLATE_START.test(char)) open += 1;
    else if (char === POP_DIRECTIONAL_ISOLATE) {
      if (open === 0) continue;
      open -= 1;
    }
    kept += char;
  }
  return kept + POP_DIRECTIONAL_ISOLATE.repeat(open);
}

/**
 * Text from a server, drawn among the app's own texts: when it carries directional controls it
 * goes inside a first-strong isolate, whose end closes every embedding or override opened within
 * it, so an override in the text cannot reorder what is drawn after it. Text without such
 * controls is left as it is.
 */
export function isolateBidi(text: string): string {
  if (!DIRECTIONAL_CONTROL.test(text)) return text;
  return `${FIRST_STRONG_ISOLATE}${withoutStrayIsolateEnds(text)}${POP_DIRECTIONAL_ISOLATE}`;
}

/** At most `maxLength` UTF-16 units of a text, never half of a surrogate pair. */
export function clampText(text: string, maxLength: number): string {
  if (text.length <= maxLength) return text;
  const last = text.charCodeAt(maxLength - 1);
  const cut = last >= 0xd800 && last <= 0xdbff ? maxLength - 1 : maxLength;
  return `${text.slice(0, cut)}…`;
}
