import { deleteObjects, getObject, getObjects, insert, requestCatalogFromRealm } from '../../database';
import { serviceAccessDependencies } from './serviceAccess.standIn';

// The one services record every effect handler receives. The base services come first,
// then each feature group's record in this order: corvexDependencies, agendaDependencies,
// catalogDependencies, profileDependencies, conciergeDependencies, calendarDependencies,
// transportationDependencies, agendaBuilderDependencies. Service names never repeat.
export const epicDependencies = {
  ...serviceAccessDependencies,
  insert,
  deleteObjects,
  getObjects,
  getObject,
  requestCatalogFromRealm,
};

export type EpicDependencies = typeof epicDependencies;
