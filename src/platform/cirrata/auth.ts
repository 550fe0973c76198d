/*
 * Decides which identity the app acts under: the federated user while one is signed in, otherwise
 * a guest identity kept in storage. The federation lives in memory only, and reading the
 * credentials is what renews an expired token.
 */
import { randomId } from './identity';
import type { CirrataAuth, CirrataConfig, CirrataCredentials, FederatedToken, FederatedUser } from './types';

type IdentityStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

type AuthDependencies = {
  getConfig: () => CirrataConfig | undefined;
  storage: IdentityStore;
  now: () => number;
};

const GUEST_IDENTITY_KEY = 'CIRRATA_GUEST_IDENTITY';

type Federation = { token: FederatedToken; user: FederatedUser };

export function createAuth({ getConfig, storage, now }: AuthDependencies): CirrataAuth {
  let federation: Federation | undefined;

  // `expires_at` is in seconds and `now()` in milliseconds: 1000 becomes 1,000,000 and is compared
  // with the clock. A token without an expiry does not expire.
  const expired = (token: FederatedToken) => token.expires_at !== undefined && token.expires_at * 1000 <= now();

  // A refresh that fails rejects before the assignment, so the old federation stays and the next
  // call tries again.
  async function renewFederation(current: Federation): Promise<Federation> {
    const refresh = getConfig()?.refreshHandlers?.developer;
    if (!refresh || !expired(current.token)) return current;
    const token = await refresh();
    federation = { token, user: current.user };
    return federation;
  }

  async function guestIdentity(config: CirrataConfig): Promise<string> {
    // A stored identity wins over the configured region, which only shapes the prefix of a newly
    // made one.
    const stored = await storage.getItem(GUEST_IDENTITY_KEY);
    if (stored) return stored;
    const region = config.Auth?.identityPoolRegion ?? config.Auth?.region ?? 'local';
    const identityId = `${region}:${randomId()}`;
    await storage.setItem(GUEST_IDENTITY_KEY, identityId);
    return identityId;
  }

  return {
    async currentCredentials(): Promise<CirrataCredentials> {
      const config = getConfig();
      if (!config) throw new Error('Cirrata is not configured');
      if (federation) {
        const current = await renewFederation(federation);
        return { identityId: current.token.identity_id, authenticated: true };
      }
      return { identityId: await guestIdentity(config), authenticated: false };
    },
    async federatedSignIn(provider, token, user) {
      // Both checks come before the assignment, so a refused sign-in leaves the earlier federation
      // as it was.
      if (provider !== 'developer') throw new Error(`Unsupported identity provider: ${String(provider)}`);
      if (!token.token || !token.identity_id) throw new Error('Federated sign-in needs a token and an identity id');
      federation = { token, user };
      return { identityId: token.identity_id, authenticated: true };
    },
    async signOut() {
      // The stored guest identity is untouched, so the next credentials fall back to the same
      // guest.
      federation = undefined;
    },
  };
}
