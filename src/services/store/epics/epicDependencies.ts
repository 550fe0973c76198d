import { deleteObjects, getObject, getObjects, insert, requestCatalogFromRealm } from '../../database';
import { request, requestJSON } from '../../api';

// The one services record every effect handler receives. The base services come first,
// then each feature group's record in this order: corvexDependencies, agendaDependencies,
// catalogDependencies, profileDependencies, conciergeDependencies, calendarDependencies,
// transportationDependencies, agendaBuilderDependencies. Service names never repeat.
export const epicDependencies = {
  request,
  requestJSON,
  insert,
  deleteObjects,
  getObjects,
  getObject,
  requestCatalogFromRealm,
};

export type EpicDependencies = typeof epicDependencies;
