/*
 * Issues and verifies HS256 JSON Web Tokens with one secret and a clock passed in by the caller.
 * issue signs the header and claims; verify recomputes that signature before it decodes any
 * claims, then applies the expiry. Nothing is stored, so a token is judged by its content, the
 * secret and the time alone.
 */
import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';

export type TokenClaims = { exp: number; iat: number; jti: string; [claim: string]: unknown };

export type IssuedToken = { token: string; claims: TokenClaims };

export type TokenService = {
  issue: (claims: Record<string, unknown>, lifetimeSeconds: number) => IssuedToken;
  /** The claims of a token this server signed; expired ones only with `allowExpired`. */
  verify: (token: string | undefined, options?: { allowExpired?: boolean }) => TokenClaims | undefined;
};

/**
 * This runs at module load, which works because base64Url is a hoisted function declaration.
 */
const header = base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

function base64Url(text: string | Buffer): string {
  return Buffer.from(text).toString('base64url');
}

function readClaims(encoded: string): TokenClaims | undefined {
  try {
    const claims: unknown = JSON.parse(Buffer.from(encoded, 'base64url').toString('utf8'));
    if (typeof claims !== 'object' || claims === null) return undefined;
    const { exp, jti } = claims as Partial<TokenClaims>;
    // Verification needs a numeric exp and callers get a jti, so a payload lacking either counts
    // as unreadable.
    return typeof exp === 'number' && typeof jti === 'string' ? (claims as TokenClaims) : undefined;
  } catch {
    return undefined;
  }
}

export function createTokenService(secret: Buffer, nowMs: () => number): TokenService {
  const sign = (content: string) => createHmac('sha256', secret).update(content).digest();

  return {
    issue(claims, lifetimeSeconds) {
      const iat = Math.floor(nowMs() / 1000);
      // The caller's claims are spread first, so they cannot override iat, exp or jti.
      const full: TokenClaims = { ...claims, iat, exp: iat + lifetimeSeconds, jti: randomUUID() };
      const content = `${header}.${base64Url(JSON.stringify(full))}`;
      return { token: `${content}.${sign(content).toString('base64url')}`, claims: full };
    },
    verify(token, options = {}) {
      const parts = token?.split('.') ?? [];
      // The header must match exactly, which rules out a token naming another algorithm.
      if (parts.length !== 3 || parts[0] !== header) return undefined;
      const expected = sign(`${parts[0]}.${parts[1]}`);
      const given = Buffer.from(parts[2], 'base64url');
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
      const claims = readClaims(parts[1]);
      if (!claims) return undefined;
      // The moment of expiry already counts as expired: exp 1000 is refused from 1,000,000 ms on.
      if (!options.allowExpired && claims.exp * 1000 <= nowMs()) return undefined;
      return claims;
    },
  };
}

/** Constant-time comparison of two texts, for credentials. */
export function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // Different lengths return false early, as timingSafeEqual would throw on them.
  return a.length === b.length && timingSafeEqual(a, b);
}
