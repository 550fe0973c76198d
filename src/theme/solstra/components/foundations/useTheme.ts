import { getToken, variantWord } from './getToken';
import { useThemeTokens } from './Theme';
import type { ComponentTokens, ThemeTokens, TokenGetter, Variant } from '../../tokens';

const THEME_ONLY = 'theme-only';
type GetterCache = WeakMap<ComponentTokens | object, Map<string, TokenGetter>>;
const getters = new WeakMap<Partial<ThemeTokens>, GetterCache>();
const themeOnlyKey = {};

function makeGetter(tokens: Partial<ThemeTokens>, componentTokens?: ComponentTokens, prefix?: string): TokenGetter {
  const record = componentTokens ? componentTokens(tokens) : tokens;
  const read = componentTokens
    ? (name: string, variant?: Variant) => getToken(record, `${prefix ?? ''}${variantWord(name)}`, variant)
    : (name: string, variant?: Variant) => getToken(record, name, variant);
  return Object.assign(read, { tokens });
}

/**
 * One getter per token record, component table and prefix, shared by every instance, so that
 * the style caches keyed by getter stay small and are dropped with the record.
 */
export function getTokenGetter(
  tokens: Partial<ThemeTokens>,
  componentTokens?: ComponentTokens,
  prefix?: string,
): TokenGetter {
  let byTable = getters.get(tokens);
  if (!byTable) {
    byTable = new WeakMap();
    getters.set(tokens, byTable);
  }
  const tableKey = componentTokens ?? themeOnlyKey;
  let byPrefix = byTable.get(tableKey);
  if (!byPrefix) {
    byPrefix = new Map();
    byTable.set(tableKey, byPrefix);
  }
  const prefixKey = componentTokens ? (prefix ?? '') : THEME_ONLY;
  let getter = byPrefix.get(prefixKey);
  if (!getter) {
    getter = makeGetter(tokens, componentTokens, prefix);
    byPrefix.set(prefixKey, getter);
  }
  return getter;
}

/** The token getter over the nearest `Theme`; without a table it reads theme keys in full. */
export function useTheme(componentTokens?: ComponentTokens, prefix?: string): TokenGetter {
  return getTokenGetter(useThemeTokens(), componentTokens, prefix);
}
