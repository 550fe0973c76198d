import { t } from 'i18next';

import { createCatalogDependencies, seatingStatusLabels } from '#/features/catalog';

import { getUniqueId, request, requestJSON } from '../../api';
import {
  deleteObjects,
  getAttendeeType,
  getObject,
  getObjects,
  insert,
  requestCatalogFromRealm,
  writeTransaction,
} from '../../database';

const translate = (key: string) => t(key);

// Analytics arrives with the app shell; until then nothing is recorded.
const recordEvent = async () => undefined;

const baseServices = {
  request,
  requestJSON,
  insert,
  deleteObjects,
  getObjects,
  getObject,
  requestCatalogFromRealm,
  writeTransaction,
  getAttendeeType,
  getUniqueId,
  translate,
  recordEvent,
  getSeatingStatus: () => seatingStatusLabels(translate),
};

// The one services record every effect handler receives. The base services come first,
// then each feature group's record in this order: corvexDependencies, agendaDependencies,
// catalogDependencies, profileDependencies, conciergeDependencies, calendarDependencies,
// transportationDependencies, agendaBuilderDependencies. Service names never repeat.
export const epicDependencies = {
  ...baseServices,
  ...createCatalogDependencies(baseServices),
};

export type EpicDependencies = typeof epicDependencies;
