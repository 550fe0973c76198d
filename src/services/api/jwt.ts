// Reads a JSON Web Token's payload claims without checking the signature: the app
// only needs to know when its own token runs out and whether two tokens differ.

export type TokenClaims = { exp?: number; jti?: string; [claim: string]: unknown };

function decodeBase64Url(segment: string): string {
  const base64 = segment.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  const binary = atob(padded);
  // Percent-escaping the bytes lets the URI decoder read them as UTF-8 on every engine.
  return decodeURIComponent(
    Array.from(binary, (character) => `%${character.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''),
  );
}

/** The claims, or nothing when the text is not a readable token. */
export function readTokenClaims(token: string | null | undefined): TokenClaims | undefined {
  if (!token) return undefined;
  const payload = token.split('.')[1];
  if (!payload) return undefined;
  try {
    const claims: unknown = JSON.parse(decodeBase64Url(payload));
    return typeof claims === 'object' && claims !== null && !Array.isArray(claims)
      ? (claims as TokenClaims)
      : undefined;
  } catch {
    return undefined;
  }
}

/** A token without a readable `exp` (or with `exp` 0) counts as expired. */
export function hasAccessTokenExpired(token: string | null | undefined, now: number): boolean {
  const exp = readTokenClaims(token)?.exp;
  return typeof exp !== 'number' || !exp || exp * 1000 <= now;
}

/** Two tokens differ when their `jti` claims differ. */
export function accessTokenRefreshRequired(a: string | null | undefined, b: string | null | undefined): boolean {
  return readTokenClaims(a)?.jti !== readTokenClaims(b)?.jti;
}
