// A small link recogniser for web addresses and e-mail addresses in running text.
// The kit's hyperlink text uses the same `findLinks` and `hyperlinkKey`, so a label
// stored here is found again there.

export type FoundLink = { text: string; url: string; index: number };

const LINK = /\b(?:https?:\/\/[^\s<>"'[\]]+|www\.[^\s<>"'[\]]+|[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,})/gi;
const TRAILING_PUNCTUATION = /[.,;:!?)]+$/;

function toUrl(text: string): string {
  if (text.includes('@') && !/^https?:\/\//i.test(text)) return `mailto:${text}`;
  if (/^www\./i.test(text)) return `http://${text}`;
  return text;
}

export function findLinks(text: string): FoundLink[] {
  const links: FoundLink[] = [];
  for (const match of text.matchAll(LINK)) {
    const found = match[0].replace(TRAILING_PUNCTUATION, '');
    if (found) links.push({ text: found, url: toUrl(found), index: match.index ?? 0 });
  }
  return links;
}

/** Stable digest of a URL (FNV-1a, 32 bit) used as the key of link labels. */
export function hyperlinkKey(url: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < url.length; i += 1) {
    hash ^= url.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}
