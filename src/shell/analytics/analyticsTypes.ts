export type AnalyticsAttributeValue = string | number | readonly string[];

export type AnalyticsAttributes = {
  feature?: string;
  view?: string;
  target?: string;
  tags?: string | readonly string[];
  custom?: Record<string, string | number>;
  [name: string]: AnalyticsAttributeValue | Record<string, string | number> | undefined;
};

export type AnalyticsEvent = {
  name: string;
  attributes: AnalyticsAttributes;
  metrics?: Record<string, number>;
  immediate?: boolean;
};

export type RecordEvent = (event: AnalyticsEvent) => void;

/**
 * An event as other parts build it (the kit's components, the effect handlers): attributes
 * optional and loosely typed. The recorder sends only their text, number and flag values.
 */
export type LooseAnalyticsEvent = {
  name: string;
  attributes?: Record<string, unknown>;
  metrics?: Record<string, number>;
  immediate?: boolean;
};

export type SentAttributes = Record<string, string | number>;

export type SentRecord = {
  name: string;
  attributes: SentAttributes;
  metrics?: Record<string, number>;
  immediate?: boolean;
};

/** State the recorder reads at each call; the app's store satisfies it. */
export type AnalyticsStore = { getState: () => unknown };

/** What the recorder needs from outside; the app passes the client SDK, the network check and the device. */
export type AnalyticsServices = {
  record: (event: SentRecord) => Promise<void>;
  networkCheck: () => Promise<void>;
  deviceId: () => string;
  attendeeTypes: () => readonly string[] | undefined;
};
