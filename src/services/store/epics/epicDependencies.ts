import { createI18nDependencies } from '#/foundation';
import { shellDependencies, startupNetworkTimer } from '#/shell/state';

import { serviceAccessDependencies } from './serviceAccess.standIn';

// The one services record every effect handler receives. The base services come first,
// then each feature group's record in this order: corvexDependencies, agendaDependencies,
// catalogDependencies, profileDependencies, conciergeDependencies, calendarDependencies,
// transportationDependencies, agendaBuilderDependencies. Service names never repeat.
export const epicDependencies = {
  ...serviceAccessDependencies,
  ...shellDependencies,
  ...createI18nDependencies({ request: serviceAccessDependencies.request, startupPerformance: startupNetworkTimer }),
};

export type EpicDependencies = typeof epicDependencies;
