import { BUILD_CONFIG, type BuildConfig } from '#/foundation';

export type LoginRedirect = { code: string; redirectURL: string };

type RedirectSettings = Pick<BuildConfig, 'LOGIN_REDIRECT_ORIGINS' | 'BASE_URL'>;

function webOrigin(address: string, base?: string): string | undefined {
  try {
    const url = base ? new URL(address, base) : new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The origins whose addresses may hand over an authorization code: the build setting, else
 * the origin of the platform's base address (in the dev build the demo platform, which on
 * the web is the page's own origin).
 */
export function allowedRedirectOrigins(
  settings: RedirectSettings = BUILD_CONFIG,
  pageOrigin: string | undefined = globalThis.location?.origin,
): string[] {
  const listed = settings.LOGIN_REDIRECT_ORIGINS.split(',')
    .map((entry) => webOrigin(entry.trim()))
    .filter((origin): origin is string => !!origin);
  if (listed.length > 0) return listed;
  const base = webOrigin(settings.BASE_URL, pageOrigin);
  return base ? [base] : [];
}

/**
 * The sign-in to start from an address the web view is about to load: only an address on an
 * allowed origin that carries a non-empty "code". The redirect address is the address without
 * its query and fragment, as the code was issued for it.
 */
export function readLoginRedirect(address: string, allowedOrigins: readonly string[]): LoginRedirect | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  const code = url.searchParams.get('code');
  if (!code || !allowedOrigins.includes(url.origin)) return undefined;
  return { code, redirectURL: `${url.origin}${url.pathname}` };
}
