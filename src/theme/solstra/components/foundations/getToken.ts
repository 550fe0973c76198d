import type { IconImage, IconToken, TokenRecord, TokenValue, Variant } from '../../tokens';

export function variantWord(value: string | number): string {
  const text = String(value);
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const words = (values: readonly (string | number)[]) => values.map(variantWord).join('');

/**
 * Reads `key` followed by the variant words; when that key holds nothing, the last variant word
 * is replaced by "Default". Only a missing value falls back: a stored 0, false or "" is returned.
 */
export function getToken(tokens: TokenRecord, key: string, variant?: Variant): TokenValue | undefined {
  if (variant === undefined || variant === null || variant === false || variant === 0 || variant === '') {
    return tokens[key];
  }
  if (Array.isArray(variant)) {
    const list = variant as readonly (string | number)[];
    const own = tokens[key + words(list)];
    return own !== undefined ? own : tokens[`${key}${words(list.slice(0, -1))}Default`];
  }
  const own = tokens[key + variantWord(variant as string | number)];
  return own !== undefined ? own : tokens[`${key}Default`];
}

export type IconFromTokens = { image?: IconImage; width?: number; height?: number };

export function getIconFromTokens(record: IconToken): IconFromTokens {
  const icon: IconFromTokens = {};
  for (const [key, value] of Object.entries(record)) {
    // The key's first word is its prefix, so a match must come after it.
    if (key.indexOf('Image', 1) > 0) icon.image = value as IconImage;
    else if (key.includes('Width')) icon.width = value as number;
    else if (key.includes('Height')) icon.height = value as number;
  }
  return icon;
}

export function removeTokenPrefixes(tokens: TokenRecord, prefix: string): Record<string, TokenValue | undefined> {
  const result: Record<string, TokenValue | undefined> = {};
  for (const [key, value] of Object.entries(tokens)) {
    if (!key.startsWith(prefix)) continue;
    const rest = key.slice(prefix.length);
    result[rest.charAt(0).toLowerCase() + rest.slice(1)] = value;
  }
  return result;
}
