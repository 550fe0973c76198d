import type { CatalogState } from '../../catalog.reducer';
import type { EventsStateSlice } from '../../external';
import type { SpeakerState } from '../../speaker/speakerSlice';
import type { AgendaBuilderStateSlice, AgendaStateSlice, MapsStateSlice, SponsorStateSlice } from './neighbours';
import type { AttendeeStateSlice } from './sessionHooks';

/** The parts of the state tree the session screens read. */
export type CatalogScreensState = EventsStateSlice &
  AttendeeStateSlice &
  AgendaStateSlice &
  SponsorStateSlice &
  MapsStateSlice &
  AgendaBuilderStateSlice & { catalog: CatalogState; speaker: SpeakerState };
