import type { SponsorState } from '#/features/sponsors';

import type { CatalogState } from '../catalog.reducer';
import type { EventsStateSlice } from '../external';
import type { SpeakerState } from '../speaker/speakerSlice';
import type { MapsStateSlice } from './standIns';
import type { AttendeeStateSlice } from '../hooks';

/** The parts of the state tree the session screens read. */
export type CatalogScreensState = EventsStateSlice &
  AttendeeStateSlice &
  { sponsor: SponsorState } &
  MapsStateSlice & { catalog: CatalogState; speaker: SpeakerState };
