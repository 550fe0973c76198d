/** One exhibitor as the platform sends it; stored whole, and searched over all its values. */
export type SponsorRecord = {
  exhibitorID: string;
  name?: string;
  displayName?: string;
  logoUrl?: string;
  logoLightUrl?: string;
  logoName?: string;
  booth?: string | string[];
  'Exhibitor-Type-for-Mobile'?: string;
  'Marketplace-Listings'?: string[];
  areaOfInterest?: string[];
  focus?: string | string[];
  Company_Description?: string;
  url?: string;
  isFavorite?: boolean;
  [field: string]: unknown;
};

export type SponsorFilterItem = { label: string; value: string };

/** One facet group as the catalog answer lists it under `sponsorFilters`. */
export type SponsorFilterGroup = { label: string; subItems: readonly SponsorFilterItem[] };

/** A facet group after extraction: its key and its items. */
export type SponsorFilterEntry = [key: string, items: SponsorFilterItem[]];

/** Chosen facet values by facet key. */
export type SponsorFilterSelection = Record<string, string[]>;

export type SponsorPageFilterType = 'all' | 'favorites' | 'recommended';

export type SponsorInterest = { id: string; preference: string };

export type SponsorChoice = { choiceId: string; choice: string };

export type SponsorQuestion = { questionId: string; question: string; choices: SponsorChoice[] };

export type SponsorQuestionAnswer = { questionId: string; choiceId: string[] };

/** The wizard answers of one user at one event; also the body of the recommendation request. */
export type SponsorPreferencesData = { preferences: string[]; userQuestionsChoices: SponsorQuestionAnswer[] };

export type SponsorListHeaderRow = { itemType: 'list-header'; title: 'list-header'; count: number };
export type SponsorSectionHeaderRow = { itemType: 'section-header'; title: string; count: number };

/** One row of the grouped exhibitor list. */
export type SponsorListRow =
  SponsorListHeaderRow | SponsorSectionHeaderRow | (SponsorRecord & { itemType?: undefined });

export type SponsorGroupedList = { indices: number[]; sponsors: SponsorListRow[] };

/** Progress of one exhibitor's favourite toggle. */
export type SponsorFavoriteProgress = { loading: boolean; error?: string };
