import type { SponsorState } from '#/features/sponsors';

import type { CatalogState } from '../catalog.reducer';
import type { EventsStateSlice } from '../external';
import type { AttendeeStateSlice } from '../hooks';
import type { SpeakerState } from '../speaker/speakerSlice';

/** The parts of the state tree the session screens read. */
export type CatalogScreensState = EventsStateSlice &
  AttendeeStateSlice & { sponsor: SponsorState } & { catalog: CatalogState; speaker: SpeakerState };
