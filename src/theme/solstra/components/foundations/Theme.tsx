import { createContext, useContext, type ReactNode } from 'react';

import { defaultThemeTokens, type ThemeTokens } from '../../tokens';

const ThemeTokensContext = createContext<Partial<ThemeTokens>>(defaultThemeTokens);

type Props = { tokens: Partial<ThemeTokens>; children?: ReactNode };

/** Gives every design-system component below it this token record; the nearest one wins. */
export function Theme({ tokens, children }: Props) {
  return <ThemeTokensContext.Provider value={tokens}>{children}</ThemeTokensContext.Provider>;
}

export function useThemeTokens(): Partial<ThemeTokens> {
  return useContext(ThemeTokensContext);
}
