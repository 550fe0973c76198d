/*
 * Builds lookup maps over an event's catalog so sessions can be found by id or abbreviation
 * without a scan.
 */
import type { DemoEvent } from '../fixtures/events';
import type { CatalogSession, Speaker } from '../fixtures/types';

export type CatalogIndex = {
  event: DemoEvent;
  sessions: CatalogSession[];
  byId: Map<string, CatalogSession>;
  /**
   * When sessions share an abbreviation, the last in the catalog wins.
   */
  byAbbreviation: Map<string, CatalogSession>;
  speakers: Map<string, Speaker>;
};

export function indexCatalog(event: DemoEvent): CatalogIndex {
  const { sessions, speakers } = event.catalog;
  return {
    event,
    sessions,
    byId: new Map(sessions.map((session) => [session.payload.sessionID, session])),
    byAbbreviation: new Map(sessions.map((session) => [session.payload.abbreviation ?? '', session])),
    speakers,
  };
}
