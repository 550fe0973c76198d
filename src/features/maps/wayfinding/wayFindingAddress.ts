import { DEFAULT_SITE_INTERNAL_IDENTIFIER, PARIS_FESTRA_VENUE_MAP_POI } from '#/features/transportation';
// The address rule alone: the view itself is no part of the store side.
import { webViewAddress } from '#/platform/webview/address';

import type { WayFindingParams } from './wayFindingConfig';

const NOT_SENT = new Set([
  'ptrSiteExternalIdentifier',
  'ptrBuildingExternalIdentifier',
  'showBlueDot',
  'mobileStaticWayfinding',
  'ptrNavigationDestinationPoi',
  'wayFindingWebBaseURL',
]);
const LEADING = ['languageCode', 'ptrSiteInternalIdentifier', 'ptrBuildingInternalIdentifier'];

/** The page's language code: the first hyphen becomes an underscore (zh-Hant-TW gives zh_Hant-TW). */
export const toLanguageCode = (language: string): string => language.replace('-', '_');

const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== false && value !== 0;

/**
 * The wayfinding web page's address. A relative base (the demo platform's own page) is read
 * against the page's origin; a base that is no http or https address gives none.
 */
export function buildWayFindingUrl(
  props: WayFindingParams | undefined,
  language: string,
  defaultBase: string,
  origin?: string,
): string | undefined {
  const fields: WayFindingParams = { ...props };
  const base = fields.wayFindingWebBaseURL ?? defaultBase;
  fields.ptrSiteInternalIdentifier ??= DEFAULT_SITE_INTERNAL_IDENTIFIER;
  fields.ptrBuildingInternalIdentifier ??= PARIS_FESTRA_VENUE_MAP_POI;
  fields.languageCode ??= toLanguageCode(language);
  const ordered: [string, unknown][] = LEADING.map((name) => [name, fields[name]]);
  for (const [name, value] of Object.entries(fields)) {
    if (LEADING.includes(name) || NOT_SENT.has(name)) continue;
    ordered.push([
      name,
      name === 'ptrHighlightPoiExtIdentifier' && present(fields.ptrNavigationDestinationPoi)
        ? fields.ptrNavigationDestinationPoi
        : value,
    ]);
  }
  if (present(fields.ptrNavigationDestinationPoi) && !('ptrHighlightPoiExtIdentifier' in fields)) {
    ordered.push(['ptrHighlightPoiExtIdentifier', fields.ptrNavigationDestinationPoi]);
  }
  const address = webViewAddress(base, origin);
  if (!address) return undefined;
  for (const [name, value] of ordered) if (present(value)) address.searchParams.append(name, String(value));
  return address.toString();
}
