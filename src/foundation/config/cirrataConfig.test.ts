/*
 * Checks how the fetched settings are laid over the build's static ones, and what a repeated
 * configuration does to push handlers. The merge cases compare the built record with a small
 * static base, while the handler case passes a fake SDK in place of the real one and watches what
 * it receives.
 */
import type { CirrataConfig } from '#/platform/cirrata';

import { buildCirrataConfig, configureCirrata, createInitCirrataConfig } from './cirrataConfig';

const base = createInitCirrataConfig({
  IDENTITY_POOL_ID: 'pool',
  USER_POOL_ID: 'users',
  USER_POOL_WEB_CLIENT_ID: 'web',
  BASE_URL: 'https://api.test',
});

describe('client-SDK configuration', () => {
  it('merges the remote part over the static part into a new record', () => {
    // Serialised before the merge and compared again at the end, so a merge that wrote into the
    // nested records of `base` would show up.
    const before = JSON.stringify(base);
    const merged = buildCirrataConfig({ region: 'eu-west-1', identraRegion: 'us-east-1', notivoID: 'app-7' }, base);
    expect(merged.Auth).toEqual({
      identityPoolId: 'pool',
      userPoolId: 'users',
      userPoolWebClientId: 'web',
      region: 'eu-west-1',
      identityPoolRegion: 'us-east-1',
    });
    // Analytics take the identity region, not `region`.
    expect(merged.Analytics).toEqual({
      autoSessionRecord: false,
      CorvexNotivo: { appId: 'app-7', region: 'us-east-1' },
    });
    expect(merged.API?.endpoints?.[0]).toMatchObject({ name: 'AppAPIGateway', endpoint: 'https://api.test' });
    expect(JSON.stringify(base)).toBe(before);
  });

  it('leaves fields the remote configuration lacks absent', () => {
    const merged = buildCirrataConfig({ region: 'eu-west-1' }, base);
    // `toEqual` treats an undefined field like a missing one, so this passes whether the keys are
    // dropped or set to undefined.
    expect(merged.Analytics?.CorvexNotivo).toEqual({ appId: undefined, region: undefined });
  });

  it('keeps one pair of push handlers however often it configures', () => {
    const removed: string[] = [];
    const configured: CirrataConfig[] = [];
    const Push = {
      enable: jest.fn(),
      // Registering returns the function that takes the handler off again; here it only notes its
      // own name.
      onNotificationReceivedInForeground: () => () => removed.push('foreground'),
      onNotificationReceivedInBackground: () => () => removed.push('background'),
    };
    const sdk = {
      configure: (config: CirrataConfig) => configured.push(config),
      Notifications: { Push },
    } as unknown as Parameters<typeof configureCirrata>[1];
    configureCirrata({ region: 'a' }, sdk);
    configureCirrata({ region: 'b' }, sdk);
    expect(configured.map((config) => config.Auth?.region)).toEqual(['a', 'b']);
    expect(Push.enable).toHaveBeenCalledTimes(2);
    // One removal per handler after two calls: the first call finds nothing to remove, and the
    // second removes the first call's pair.
    expect(removed).toEqual(['foreground', 'background']);
  });
});
