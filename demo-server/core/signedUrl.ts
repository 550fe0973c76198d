/*
 * Signs a path together with its expiry, and checks such signatures later. Both directions share
 * one HMAC input, so changing the path or the expiry invalidates the address.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

function signature(secret: Buffer, path: string, expires: number): Buffer {
  return createHmac('sha256', secret).update(`${path}\n${expires}`).digest();
}

/** An address that works without a token until it expires; the query carries expiry and signature. */
export function signPath(secret: Buffer, path: string, expiresAtSeconds: number): string {
  return `${path}?expires=${expiresAtSeconds}&signature=${signature(secret, path, expiresAtSeconds).toString('base64url')}`;
}

export type SignatureCheck = 'valid' | 'expired' | 'invalid';

export function checkSignedPath(
  secret: Buffer,
  path: string,
  expires: string | undefined,
  given: string | undefined,
  nowMs: number,
): SignatureCheck {
  const expiresAt = Number(expires);
  // A missing expiry becomes NaN and is refused here.
  if (!Number.isInteger(expiresAt) || !given) return 'invalid';
  const expected = signature(secret, path, expiresAt);
  const provided = Buffer.from(given, 'base64url');
  // timingSafeEqual throws on unequal lengths, so the length is compared first.
  if (provided.length !== expected.length || !timingSafeEqual(provided, expected)) return 'invalid';
  // Only a correctly signed address can be reported as expired.
  return expiresAt * 1000 < nowMs ? 'expired' : 'valid';
}
