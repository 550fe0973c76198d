/*
 * Shares one visibility flag for the tab bar through context, so a page deep in the tree can hide
 * the bar that is drawn elsewhere. Without a provider the bar counts as visible and both setters
 * do nothing.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export type BottomTabBarVisibility = { visible: boolean; hideTabBar: () => void; showTabBar: () => void };

export const BottomTabBarContext = createContext<BottomTabBarVisibility>({
  visible: true,
  hideTabBar: () => undefined,
  showTabBar: () => undefined,
});

export function useBottomTabBar(): BottomTabBarVisibility {
  return useContext(BottomTabBarContext);
}

export function BottomTabBarProvider({ children }: { children?: ReactNode }) {
  const [visible, setVisible] = useState(true);
  const hideTabBar = useCallback(() => setVisible(false), []);
  const showTabBar = useCallback(() => setVisible(true), []);
  // Consumers render again only when visible changes.
  const value = useMemo(() => ({ visible, hideTabBar, showTabBar }), [visible, hideTabBar, showTabBar]);
  return <BottomTabBarContext.Provider value={value}>{children}</BottomTabBarContext.Provider>;
}
