import { Platform } from 'react-native';

import { BUILD_CONFIG } from './buildConfig';

// Fixed addresses of the deployment; the build settings below come from the build configuration.
const DEPLOYMENT = {
  registration: 'https://events.corvex.example/registration',
  supportEmail: 'support@corvex.example',
  monorail: 'https://monorail.example',
  ridely: 'https://ridely.example',
  zalvo: 'https://zalvo.example',
};

// A page address given as a path (the web build's default) names a page of the origin the app is served from;
// texts that find links in their words recognise only whole addresses.
export const onPageOrigin = (address: string): string =>
  address.startsWith('/') && typeof window !== 'undefined' && window.location
    ? `${window.location.origin}${address}`
    : address;

export const url = {
  terms: onPageOrigin(BUILD_CONFIG.TERMS_URL),
  privacy: onPageOrigin(BUILD_CONFIG.PRIVACY_POLICY_URL),
  codeOfConduct: onPageOrigin(BUILD_CONFIG.CODE_OF_CONDUCT_URL),
  livePolling: onPageOrigin(BUILD_CONFIG.LIVE_POLLING_URL),
  registration: DEPLOYMENT.registration,
  storeUrl: onPageOrigin(Platform.OS === 'ios' ? BUILD_CONFIG.APP_STORE_URL : BUILD_CONFIG.PLAY_STORE_URL),
  removeCorvexAccount: `mailto:${DEPLOYMENT.supportEmail}`,
  freeMonorailAccessInfoUrl: `${DEPLOYMENT.monorail}/frequently-asked-questions`,
  ridelyUrl: DEPLOYMENT.ridely,
  zalvoShuttles: `${DEPLOYMENT.zalvo}/location/`,
  monorailInformationUrl: `${DEPLOYMENT.monorail}/frequently-asked-questions/`,
  monorailRouteMapUrl: `${DEPLOYMENT.monorail}/route-map/`,
} as const;

export type UrlKey = keyof typeof url;

/** Accessible-transportation service desk, country code first, no separators. */
export const TRANSPORTATION_CONTACT_NUMBER = '15550100199';
