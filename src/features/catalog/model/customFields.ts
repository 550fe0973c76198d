import type { SessionCustomField, SessionCustomFieldKey, SessionPayloadCustomFields } from '#/services';

/** Server labels of the organiser's classifications and the properties that hold them. */
export const customFiltersKeys: Readonly<Record<string, SessionCustomFieldKey>> = {
  'Corvex Service': 'corvexService',
  'Area of Interest': 'areaOfInterest',
  'Customer Persona': 'customerPersona',
  Topic: 'topic',
  'Additional Activities': 'additionalActivities',
  Experience: 'experience',
  'Job Role': 'jobRole',
  Role: 'role',
  Services: 'services',
  'Session Features': 'sessionFeatures',
  Segment: 'segment',
  Industry: 'customIndustries',
};

const NO_OPTIONS: readonly string[] = Object.freeze([]);

/** The server's label-keyed options as property-keyed lists; unknown labels are dropped. */
export function getCustomFields(raw: SessionPayloadCustomFields | null | undefined): SessionCustomField | undefined {
  if (raw === null || raw === undefined || typeof raw !== 'object') return undefined;
  const fields: SessionCustomField = {};
  // The labels walked in place: a catalog would make a list of them for every session.
  for (const label in raw) {
    if (!Object.hasOwn(raw, label)) continue;
    const key = Object.hasOwn(customFiltersKeys, label) ? customFiltersKeys[label] : undefined;
    if (!key) continue;
    const options: unknown = raw[label];
    fields[key] =
      options !== null && typeof options === 'object' && !Array.isArray(options) ? Object.keys(options) : NO_OPTIONS;
  }
  return fields;
}
