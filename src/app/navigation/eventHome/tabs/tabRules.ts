/*
 * Decides what the event home's tab bar shows from plain values alone. One rule picks at most one
 * middle tab from the event's features; two others turn the same survey and message counts into
 * the More tab's badge and label. The badge ignores the enabled switches, while the label needs
 * both a positive sum and an enabled kind.
 */
import type { EventFeatures } from '#/features/events';

export type MiddleTab = {
  route: 'EventTransportationTab' | 'EventNavigateTab' | 'EventMapsTab';
  unmountOnBlur: boolean;
};

export const BADGE_MAX_VALUE = 99;

export function middleTabFor(features: EventFeatures | undefined): MiddleTab | undefined {
  // The order of checks is the priority: transportation, then wayfinding, then maps. An empty
  // object counts as present.
  if (features?.transportation) return { route: 'EventTransportationTab', unmountOnBlur: false };
  if (features?.wayfinding)
    return { route: 'EventNavigateTab', unmountOnBlur: Boolean(features.wayfinding.siteExternalIdentifier) };
  if (features?.maps?.showInNav === true) return { route: 'EventMapsTab', unmountOnBlur: false };
  return undefined;
}

export type MoreInputs = {
  incompleteSurveyCount: number;
  unreadInAppMessagesCount: number;
  isEvaluationsEnabled: boolean;
  isInAppMessageEnabled: boolean;
};

export function moreBadge({ incompleteSurveyCount, unreadInAppMessagesCount }: MoreInputs): string | undefined {
  const total = incompleteSurveyCount + unreadInAppMessagesCount;
  if (total <= 0) return undefined;
  return total > BADGE_MAX_VALUE ? `${BADGE_MAX_VALUE}+` : String(total);
}

/** The More tab's label: it names the enabled kinds, not the kind whose count is non-zero. */
export function moreAccessibilityLabel(
  inputs: MoreInputs,
  t: (key: string, options?: Record<string, string>) => string,
): string {
  const { incompleteSurveyCount, unreadInAppMessagesCount, isEvaluationsEnabled, isInAppMessageEnabled } = inputs;
  const counted = incompleteSurveyCount + unreadInAppMessagesCount > 0;
  if (!counted || (!isEvaluationsEnabled && !isInAppMessageEnabled)) return t('ada.button.moreMenu_zero');
  // A disabled kind leaves undefined, dropped before the join, so a single kind gets no stray
  // spaces.
  const kinds = [
    isInAppMessageEnabled ? t('ada.button.message_plural') : undefined,
    isInAppMessageEnabled && isEvaluationsEnabled ? t('ada.button.or') : undefined,
    isEvaluationsEnabled ? t('ada.button.survey_plural') : undefined,
  ].filter(Boolean);
  return t('ada.button.moreMenu', { label: kinds.join(' ') });
}
