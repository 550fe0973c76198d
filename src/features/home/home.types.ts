/** One promoted item of the event home, stored as "get-home" delivers it; every field is display text. */
export interface Spotlight {
  title?: string;
  subtitle?: string;
  url?: string;
  imageUrl?: string;
  imageUrlLightMode?: string;
  dateTime?: string;
  sponsorName?: string;
}

export interface HomeState {
  loading: boolean;
  revalidating: boolean;
  sessionSpotlight: Record<string, Spotlight[]>;
  error?: string;
}
