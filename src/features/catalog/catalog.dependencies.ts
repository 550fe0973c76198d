/*
 * Builds the catalog's services from the base ones, once, so that its effect handlers receive
 * ready functions instead of building them. Some services are inputs of others, which sets the
 * order of creation below.
 */
import { createBulkReserveSessionsApi } from './bulkReserve/bulkReserveEpic';
import type { CatalogEpicDependencies } from './dependencies';
import { createRequestSessionCatalog, type CatalogDownloadDependencies } from './list/catalogDownload';
import { createGetSessionDetailsApi } from './list/sessionDetails';
import { createRequestPersonalizationSessionsScores } from './recommend/recommendEpics';
import { createReservationServices } from './reserve/reservationServices';
import { createRequestTravelTimes } from './travelTimes/travelTimesEpic';

export type CatalogBaseServices = CatalogEpicDependencies & Pick<CatalogDownloadDependencies, 'getAttendeeType'>;

/** The services the catalog adds to every effect handler's dependencies. */
export function createCatalogDependencies(base: CatalogBaseServices) {
  // Created first because the reservation services take it as an input; the same function is also
  // returned for the handlers.
  const getSessionDetailsApi = createGetSessionDetailsApi(base);
  // Shared by the catalog download and the handlers, so it has to exist before the download
  // service is put together.
  const requestPersonalizationSessionsScores = createRequestPersonalizationSessionsScores(
    base.request,
    base.recordEvent,
  );
  const { getTravelInfoApi, updateReservationStatusApi } = createReservationServices({ ...base, getSessionDetailsApi });
  return {
    getTravelInfoApi,
    updateReservationStatusApi,
    requestSessionCatalog: createRequestSessionCatalog({ ...base, requestPersonalizationSessionsScores }),
    requestPersonalizationSessionsScores,
    bulkReserveSessionsApi: createBulkReserveSessionsApi(base.request),
    requestTravelTimes: createRequestTravelTimes(base.request),
    getSessionDetailsApi,
  };
}

/**
 * Derived from the returned object, so a service added there becomes known to the handlers' types
 * without a second edit.
 */
export type CatalogDependencies = ReturnType<typeof createCatalogDependencies>;
