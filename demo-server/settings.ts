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
  /** Whether that version is a required update ("Y") or an optional one. */
  appVersionRequired: boolean;
  /**
   * The origin the server writes into the addresses it hands out (sign-in redirect, signed files).
   * Unset: the address it listens on, never the Host header of a request.
   */
  publicOrigin?: string;
  /** Whether the test controls under /demo/control answer at all. */
  controlEnabled: boolean;
  /**
   * The instant the demo starts at: its data is dated from it and its clock runs on from it.
   * Unset: the machine's clock, so the data is dated from today.
   */
  startsAt?: number;
  limits: DemoLimits;
  chatAgent: ChatAgentTimings;
};

/** How long the scripted safety-chat agent takes; tests set them short. */
export type ChatAgentTimings = {
  /** From the attendee's first connection to the agent joining. */
  joinDelayMs: number;
  /** From an attendee's message to the agent's answer. */
  replyDelayMs: number;
};

export type DemoLimits = {
  /** Failed sign-in or password-reset attempts per account within the window. */
  attemptsPerAccount: number;
  /** Failed attempts per client address within the window, over all accounts. */
  attemptsPerAddress: number;
  attemptWindowMs: number;
  /** Wrong confirmation codes after which a reset code is dead. */
  resetCodeTries: number;
  /** Largest analytics post, in bytes. */
  analyticsBodyBytes: number;
  /** Bytes of analytics records kept in memory, newest first. */
  analyticsKeptBytes: number;
  /** Records each store of per-attendee or per-device data keeps (profiles, answers, progress…). */
  storedRecords: number;
  /** Largest body, in bytes, of a call that stores what it is sent, and largest stored record. */
  recordBytes: number;
};

// The public demo client of the dev build; a deployment sets its own.
const DEMO_CLIENT_CREDENTIAL = 'Y29ydmV4LWRlbW8tY2xpZW50OmRlbW8tY2xpZW50LXNlY3JldA==';

function secretFrom(value: string | undefined): Buffer {
  // Without a configured key every start signs with a fresh one, so no key lives in the code.
  return value ? Buffer.from(value, 'utf8') : randomBytes(32);
}

function flag(value: string | undefined): boolean {
  return value === '1' || value === 'true';
}

function instant(value: string | undefined): number | undefined {
  const parsed = value ? Date.parse(value) : Number.NaN;
  return Number.isFinite(parsed) ? parsed : undefined;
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
    appVersionRequired: env.DEMO_APP_VERSION_REQUIRED === 'Y',
    publicOrigin: env.DEMO_PUBLIC_ORIGIN || undefined,
    controlEnabled: flag(env.DEMO_CONTROL),
    startsAt: instant(env.DEMO_NOW),
    limits: {
      attemptsPerAccount: positiveNumber(env.DEMO_ATTEMPTS_PER_ACCOUNT, 10),
      attemptsPerAddress: positiveNumber(env.DEMO_ATTEMPTS_PER_ADDRESS, 30),
      attemptWindowMs: positiveNumber(env.DEMO_ATTEMPT_WINDOW_MS, 60_000),
      resetCodeTries: positiveNumber(env.DEMO_RESET_CODE_TRIES, 5),
      analyticsBodyBytes: positiveNumber(env.DEMO_ANALYTICS_BODY_BYTES, 256 * 1024),
      analyticsKeptBytes: positiveNumber(env.DEMO_ANALYTICS_KEPT_BYTES, 8 * 1024 * 1024),
      storedRecords: positiveNumber(env.DEMO_STORED_RECORDS, 2_000),
      recordBytes: positiveNumber(env.DEMO_RECORD_BYTES, 16 * 1024),
    },
    chatAgent: {
      joinDelayMs: positiveNumber(env.DEMO_CHAT_JOIN_MS, 1_500),
      replyDelayMs: positiveNumber(env.DEMO_CHAT_REPLY_MS, 1_200),
    },
  };
}
