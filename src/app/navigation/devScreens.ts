import type { ComponentType } from 'react';
import { Platform } from 'react-native';

type DevScreen = { name: 'KitGallery'; path: string; component: ComponentType };

// Development builds only. Production inlines `__DEV__` as false, so the require below is
// folded away before bundling and the gallery never reaches a release.
export const DEV_SCREENS: readonly DevScreen[] = __DEV__
  ? [
      {
        name: 'KitGallery',
        path: '/dev/kit-gallery',
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would keep the gallery in release bundles
        component: (require('#/kit/gallery') as typeof import('#/kit/gallery')).KitGallery,
      },
    ]
  : [];

/** The development screen the web address asks for, if any. */
export function initialDevScreen(): DevScreen['name'] | undefined {
  if (!__DEV__ || Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const path = window.location.pathname.replace(/\/+$/, '');
  return DEV_SCREENS.find((screen) => screen.path === path)?.name;
}
