import type { ServiceSettings } from './types';

type FileAddressSettings = Pick<ServiceSettings, 'BUILD_ENV' | 'BASE_URL' | 'CATALOG_FILE_HOSTS'>;

function parse(address: string, base?: string): URL | undefined {
  try {
    return base ? new URL(address, base) : new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * Whether a file address the platform handed over may be fetched: over https from the
 * platform's own host or a file host of the build configuration. The dev build also
 * takes the platform's own origin as it is, which is the page's origin on the web.
 */
export function isAllowedFileAddress(
  address: string,
  settings: FileAddressSettings,
  pageOrigin: string | undefined = globalThis.location?.origin,
): boolean {
  const url = parse(address);
  if (!url) return false;
  const platform = parse(settings.BASE_URL, pageOrigin);
  if (settings.BUILD_ENV === 'dev' && platform && url.origin === platform.origin) return true;
  if (url.protocol !== 'https:') return false;
  const hosts = (settings.CATALOG_FILE_HOSTS ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
  if (platform?.protocol === 'https:') hosts.push(platform.host);
  return hosts.includes(url.host);
}
