/** One question of an event's FAQ document. */
export type FaqQuestion = {
  category: string;
  question: string;
  /** May hold [name|link] markup and bare links. */
  answer: string;
  phoneNumbers?: { name: string; phoneNumber: string }[];
  links?: { name: string; link: string }[];
};

/** The document at the `url` of the event's `faq` feature. */
export type FaqFile = { questions?: FaqQuestion[] };

/** The questions of one category, in document order. */
export type FaqSection = { category: string; key: string; data: FaqQuestion[] };

export type PickupWaitState = 'ok' | 'slow' | 'busy' | 'closed' | 'full';

/** One registration desk of the badge pickup answer. */
export type RegistrationDesk = {
  locationName: string;
  open: string;
  close: string;
  waitTime?: number;
  waitTimeMax?: number;
  lightCode?: { text?: string };
  displayTime?: boolean;
};
