/*
 * Turns a request into a signed copy of itself. The URL, headers and body are reduced to one
 * canonical text, whose digest is signed together with the time and scope by a key derived step by
 * step. The receiver has to rebuild the same text, so its order and spelling are part of the
 * contract.
 */
import { hmac } from '@noble/hashes/hmac';
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

import type { SignableRequest, SigningCredentials, SigningService } from './types';

// HMAC-SHA256 request signing with temporary credentials. The signature covers the
// method, path, sorted query, every header the caller sends and the body's digest,
// under a key derived from the secret for one day, region and service, so a
// captured signature is useless for another request or another day.
export const SIGNING_ALGORITHM = 'CIRRATA-HMAC-SHA256';
const DATE_HEADER = 'x-cirrata-date';
const TOKEN_HEADER = 'x-cirrata-security-token';

const hex = (value: string) => bytesToHex(sha256(utf8ToBytes(value)));
const mac = (key: Uint8Array, value: string) => hmac(sha256, key, utf8ToBytes(value));

/**
 * An address with no path signs as "/", and a fragment is dropped.
 */
function splitUrl(url: string): { path: string; query: string } {
  const match = /^(?:[a-z][a-z0-9+.-]*:)?(?:\/\/[^/?#]*)?([^?#]*)(?:\?([^#]*))?/i.exec(url);
  return { path: match?.[1] || '/', query: match?.[2] ?? '' };
}

/**
 * The "=" is added before sorting, so "b=2&a" becomes "a=&b=2"; empty pieces vanish.
 */
function canonicalQuery(query: string): string {
  return query
    .split('&')
    .filter(Boolean)
    .map((pair) => (pair.includes('=') ? pair : `${pair}=`))
    .sort()
    .join('&');
}

/**
 * Gives the compact UTC form YYYYMMDDTHHMMSSZ, whose first eight characters are the day used in
 * scope and key.
 */
function stamp(now: Date): { dateTime: string; day: string } {
  const dateTime = now
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
  return { dateTime, day: dateTime.slice(0, 8) };
}

export function sign(
  request: SignableRequest,
  credentials: SigningCredentials,
  service: SigningService,
  now: Date = new Date(),
): SignableRequest {
  const { dateTime, day } = stamp(now);
  // A copy, so the caller's headers stay untouched. Date and token go in before the names are
  // collected, which puts both under the signature.
  const headers: Record<string, string> = { ...request.headers, [DATE_HEADER]: dateTime };
  if (credentials.session_token) headers[TOKEN_HEADER] = credentials.session_token;

  // A signature cannot cover the header that carries it, so authorization is left out.
  const names = Object.keys(headers)
    .map((name) => name.toLowerCase())
    .filter((name) => name !== 'authorization')
    .sort();
  const lowered = Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));
  const { path, query } = splitUrl(request.url);
  const canonical = [
    request.method.toUpperCase(),
    path,
    canonicalQuery(query),
    names.map((name) => `${name}:${String(lowered[name]).trim()}`).join('\n'),
    names.join(';'),
    hex(request.data ?? ''),
  ].join('\n');

  const region = service.region ?? '';
  const scope = `${day}/${region}/${service.service}/cirrata_request`;
  const stringToSign = [SIGNING_ALGORITHM, dateTime, scope, hex(canonical)].join('\n');
  // Each result keys the next step. Day, region, service and the closing word must follow the
  // order they have in the scope.
  let key = mac(utf8ToBytes(`CIRRATA${credentials.secret_key}`), day);
  key = mac(key, region);
  key = mac(key, service.service);
  key = mac(key, 'cirrata_request');
  const signature = bytesToHex(mac(key, stringToSign));

  headers.Authorization =
    `${SIGNING_ALGORITHM} Credential=${credentials.access_key}/${scope}, ` +
    `SignedHeaders=${names.join(';')}, Signature=${signature}`;
  return { ...request, headers };
}
