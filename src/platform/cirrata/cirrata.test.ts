/*
 * Exercises the message hub, the request signer and the identity logic without a network. The
 * signer cases share one request, one set of credentials and one moment, and vary a single input
 * at a time; the auth cases build their own instances over a keystore and configuration given in
 * place.
 */
import { createMemoryKeystore } from '#/platform/secure-store';

import { createAuth } from './auth';
import { createHub } from './hub';
import { sign } from './signer';

describe('Hub', () => {
  it('delivers to the channel listeners until they end their subscription', () => {
    const hub = createHub();
    const seen: unknown[] = [];
    const stop = hub.listen('federated-auth', (capsule) => seen.push(capsule));
    // Writes to the same array, so the exact comparison below also shows that channels are kept
    // apart.
    hub.listen('deeplink', () => seen.push('wrong channel'));

    hub.dispatch('federated-auth', { event: 'signIn' });
    stop();
    hub.dispatch('federated-auth', { event: 'forceSignOut', data: true }, 'Auth');

    expect(seen).toEqual([{ channel: 'federated-auth', payload: { event: 'signIn' }, source: undefined }]);
  });

  it('keeps delivering when a listener throws', () => {
    // The hub rethrows a listener's error from a zero-delay timer. Fake timers hold it back until
    // `runAllTimers`, where the test can catch it.
    jest.useFakeTimers();
    const hub = createHub();
    const seen: string[] = [];
    // Registered first on purpose of order: delivery follows registration, so the second listener
    // shows that the throw did not end the loop.
    hub.listen('auth', () => {
      throw new Error('listener failed');
    });
    hub.listen('auth', ({ payload }) => seen.push(payload.event));

    hub.dispatch('auth', { event: 'forceSignOut' });

    expect(seen).toEqual(['forceSignOut']);
    expect(() => jest.runAllTimers()).toThrow('listener failed');
    jest.useRealTimers();
  });
});

describe('Signer', () => {
  const request = {
    url: 'https://api.example.com/events/e1/refreshed-token?b=2&a=1',
    method: 'POST',
    headers: { accept: 'application/json' },
    data: '{"a":1}',
  };
  const credentials = { secret_key: 'secret', access_key: 'AK1', session_token: 'session' };
  const service = { region: 'test-1', service: 'execute-api' };
  // A fixed moment makes the expected date header and the day in the credential scope predictable.
  const at = new Date('2026-12-01T10:00:00Z');

  it('adds the date, the session token and a stable signature, leaving the request otherwise unchanged', () => {
    const signed = sign(request, credentials, service, at);

    expect(signed.headers).toMatchObject({
      accept: 'application/json',
      'x-cirrata-date': '20261201T100000Z',
      'x-cirrata-security-token': 'session',
    });
    expect(signed.headers.Authorization).toMatch(
      /^CIRRATA-HMAC-SHA256 Credential=AK1\/20261201\/test-1\/execute-api\/cirrata_request, SignedHeaders=accept;x-cirrata-date;x-cirrata-security-token, Signature=[0-9a-f]{64}$/,
    );
    // Signing the same input twice must give the same header, so nothing random may enter the
    // signature.
    expect(sign(request, credentials, service, at).headers.Authorization).toBe(signed.headers.Authorization);
    expect(signed.url).toBe(request.url);
  });

  // Each row changes one input and leaves the rest at the shared values, so a differing signature
  // can only come from that input.
  it.each([
    ['body', { ...request, data: '{"a":2}' }, credentials],
    ['path', { ...request, url: 'https://api.example.com/events/e2/refreshed-token?b=2&a=1' }, credentials],
    ['secret', request, { ...credentials, secret_key: 'other' }],
  ])('changes the signature with the %s', (_name, changed, changedCredentials) => {
    const signature = (headers: Record<string, string>) => headers.Authorization.split('Signature=')[1];
    expect(signature(sign(changed, changedCredentials, service, at).headers)).not.toBe(
      signature(sign(request, credentials, service, at).headers),
    );
  });
});

describe('Auth', () => {
  it('renews an expired federated token through the developer refresh handler', async () => {
    const auth = createAuth({
      getConfig: () => ({
        refreshHandlers: { developer: async () => ({ token: 't2', identity_id: 'id-2', expires_at: 4_000_000_000 }) },
      }),
      storage: createMemoryKeystore(),
      // The clock stands at 2,000,000,000 seconds: the first token, expiring at 1,000, is long
      // past, while the renewed one at 4,000,000,000 is still valid.
      now: () => 2_000_000_000_000,
    });
    await auth.federatedSignIn('developer', { token: 't1', identity_id: 'id-1', expires_at: 1_000 }, { name: 'a' });

    await expect(auth.currentCredentials()).resolves.toEqual({ identityId: 'id-2', authenticated: true });
  });

  it('keeps one guest identity per install', async () => {
    const storage = createMemoryKeystore();
    const auth = createAuth({ getConfig: () => ({ Auth: { identityPoolRegion: 'test-1' } }), storage, now: Date.now });
    const first = await auth.currentCredentials();
    // The second instance shares only the storage. With its empty configuration a newly made
    // identity would begin with `local:`, so an equal id must have been read back.
    const again = await createAuth({ getConfig: () => ({}), storage, now: Date.now }).currentCredentials();
    expect(first.identityId).toMatch(/^test-1:/);
    expect(again.identityId).toBe(first.identityId);
  });
});
