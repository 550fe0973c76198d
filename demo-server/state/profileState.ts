/** One in-app message as the engagement service keeps it for an event. */
export type DemoInAppMessage = {
  messageId: string;
  /** Absent: every attendee of the event receives it. */
  attendeeId?: string;
  inAppMsg: Record<string, unknown>;
};

/** A push waiting for its device to collect it. */
export type DemoPush = { deviceId?: string; message: Record<string, unknown>; sentAt: number };

/** What the demo platform keeps of profiles, consents, messages and surveys; lost on reset. */
export type ProfileDemoState = {
  /** Event id, then attendee id, to the engagement profile. */
  notivoProfiles: Map<string, Map<string, Record<string, unknown>>>;
  /** Event id to its messages, newest last. */
  messages: Map<string, DemoInAppMessage[]>;
  /** Attendee id, then message id, to the server's read flag. */
  readFlags: Map<string, Map<string, boolean>>;
  pushes: DemoPush[];
  /** Event id, then user or device key, to the completed surveys' session ids and answers. */
  evaluations: Map<string, Map<string, Map<string, unknown[]>>>;
};

export function createProfileDemoState(): ProfileDemoState {
  return { notivoProfiles: new Map(), messages: new Map(), readFlags: new Map(), pushes: [], evaluations: new Map() };
}

export function mapOf<K, V>(map: Map<K, V>, key: K, create: () => V): V {
  let value = map.get(key);
  if (value === undefined) {
    value = create();
    map.set(key, value);
  }
  return value;
}
