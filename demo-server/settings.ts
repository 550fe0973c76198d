import { randomBytes } from 'node:crypto';

export type DemoSettings = {
  /** HTTP Basic credential the token endpoint accepts; never logged. */
  clientCredential: string;
  /** Key that signs access tokens and user tokens. */
  tokenSecret: Buffer;
  /** Key that signs the catalog file addresses. */
  fileSecret: Buffer;
  accessTokenLifetimeSeconds: number;
  signedUrlLifetimeSeconds: number;
  /** The version the update check answers; not newer than the app unless asked. */
  appVersionCode: string;
};

// The public demo client of the dev build; a deployment sets its own.
const DEMO_CLIENT_CREDENTIAL = 'Y29ydmV4LWRlbW8tY2xpZW50OmRlbW8tY2xpZW50LXNlY3JldA==';

function secretFrom(value: string | undefined): Buffer {
  // Without a configured key every start signs with a fresh one, so no key lives in the code.
  return value ? Buffer.from(value, 'utf8') : randomBytes(32);
}

function positiveNumber(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): DemoSettings {
  return {
    clientCredential: env.DEMO_CLIENT_CREDENTIAL ?? DEMO_CLIENT_CREDENTIAL,
    tokenSecret: secretFrom(env.DEMO_TOKEN_SECRET),
    fileSecret: secretFrom(env.DEMO_FILE_SECRET),
    accessTokenLifetimeSeconds: positiveNumber(env.DEMO_ACCESS_TOKEN_SECONDS, 900),
    signedUrlLifetimeSeconds: positiveNumber(env.DEMO_SIGNED_URL_SECONDS, 300),
    appVersionCode: env.DEMO_APP_VERSION ?? '1.0.0',
  };
}
