import i18next from 'i18next';

import { BUILD_CONFIG } from '#/foundation';
import { Cirrata } from '#/platform/cirrata';
import { withTimeLimit } from '#/platform/http';
import { keystore } from '#/platform/secure-store';

import type { ServiceDependencies } from './context';
import { createDeviceId } from './deviceId';
import { createReachability } from './reachability';

// The identity pool's id is a build setting like the others; it joins the build
// configuration table once that holds it.
const IDENTITY_POOL_ID = process.env.EXPO_PUBLIC_IDENTITY_POOL_ID ?? '';

export const platformServices: ServiceDependencies = {
  fetch: withTimeLimit((url, init) => fetch(url, init)),
  reachability: createReachability(BUILD_CONFIG.HEALTH_URL),
  keystore,
  cirrata: Cirrata,
  settings: { ...BUILD_CONFIG, IDENTITY_POOL_ID },
  deviceId: createDeviceId(keystore),
  resolvedLanguage: () => i18next.resolvedLanguage,
};
