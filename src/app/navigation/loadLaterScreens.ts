import type { ComponentType } from 'react';

import { boundPages } from '#/shell';

export type LaterScreens = typeof import('./laterScreens');

/** The later features' screens, loaded together the first time one of them opens. */
export function loadLaterScreens(): Promise<LaterScreens> {
  return import('./laterScreens');
}

/** One feature's table of later pages, each route drawn in its page boundary once the screens have loaded. */
export function laterPages(
  pick: (screens: LaterScreens) => Record<string, ComponentType>,
): (route: string) => ComponentType {
  return boundPages(() => loadLaterScreens().then(pick));
}

/** The about-this-app menu and the pages it opens, routes of the event list's stack and of the More tab's. */
export const globalMenuPages = laterPages(({ eventMenu }) => eventMenu.globalMenuScreens);
