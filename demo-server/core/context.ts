import { buildEvents } from '../fixtures/events';
import type { DemoSettings } from '../settings';
import { indexCatalog, type CatalogIndex } from './catalogIndex';
import { createFaultBoard, type FaultBoard } from './faults';
import { createTokenService, type TokenService } from './tokens';
import { createDemoState, seedDemoState, type DemoState } from '../state/demoState';

/** What every route module is given: settings, clock, signing, the data and the memory. */
export type DemoContext = {
  settings: DemoSettings;
  now: () => number;
  tokens: TokenService;
  catalogs: Map<string, CatalogIndex>;
  state: DemoState;
  faults: FaultBoard;
  /** The origin written into addresses the server hands out. */
  publicOrigin: () => string;
  /** Back to the state of a fresh start: per-user memory and armed faults. */
  reset: () => void;
};

export function createContext(settings: DemoSettings, now: () => number, publicOrigin: () => string): DemoContext {
  const events = buildEvents(new Date(now()));
  const context: DemoContext = {
    settings,
    now,
    tokens: createTokenService(settings.tokenSecret, now),
    catalogs: new Map(events.map((event) => [event.eventId, indexCatalog(event)])),
    state: createDemoState(settings.appVersionCode, settings.appVersionRequired),
    faults: createFaultBoard(),
    publicOrigin,
    reset: () => {
      context.state = createDemoState(settings.appVersionCode, settings.appVersionRequired);
      seedDemoState(context.state, events);
      context.faults.clear();
    },
  };
  seedDemoState(context.state, events);
  return context;
}
