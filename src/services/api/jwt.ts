// Reads a JSON Web Token's payload claims without checking the signature: the app
// only needs to know when its own token runs out and whether two tokens differ.

export type TokenClaims = { exp?: number; iat?: number; jti?: string; [claim: string]: unknown };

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

/**
 * Whether the platform will refuse the token by the time a call made now arrives: its `exp` is
 * within a margin of the platform's clock (the device's, corrected by the skew seen when the
 * token was issued). The margin is a tenth of the token's life, at most `marginMs`, so a
 * short-lived token is still used. A token without readable claims is the platform's to judge.
 */
export function accessTokenRunsOut(token: string | undefined, platformNow: number, marginMs: number): boolean {
  const claims = readTokenClaims(token);
  if (typeof claims?.exp !== 'number' || !claims.exp) return false;
  const life = typeof claims.iat === 'number' ? (claims.exp - claims.iat) * 1000 : marginMs * 10;
  return claims.exp * 1000 - Math.min(marginMs, life / 10) <= platformNow;
}

/** Two tokens differ when their `jti` claims differ. */
export function accessTokenRefreshRequired(a: string | null | undefined, b: string | null | undefined): boolean {
  return readTokenClaims(a)?.jti !== readTokenClaims(b)?.jti;
}
