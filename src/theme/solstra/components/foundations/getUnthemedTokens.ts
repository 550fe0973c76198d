import type { ComponentTokens, TokenRecord, TokenValue } from '../../tokens';

/** The tokens that stay the same whatever the theme: those an empty theme record still fills. */
export function getUnthemedTokens(componentTokens: ComponentTokens): TokenRecord {
  const result: Record<string, TokenValue> = {};
  for (const [key, value] of Object.entries(componentTokens({}))) {
    if (value !== undefined) result[key] = value;
  }
  return result;
}
