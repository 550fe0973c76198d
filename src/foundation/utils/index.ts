/*
 * Gathers the shared helpers behind one import path. Most modules are exposed as namespaces, so
 * equal names in different modules cannot clash, while accessibility, link and server-text helpers
 * are exported directly by name. The Halcyra variants stay apart under `halcyraUtils`, whose
 * `StringUtils` adds to the one exported here.
 */
import * as LocaleUtils from '../i18n/locale';

export { LocaleUtils };
export * as DateUtils from './DateUtils';
export * as TimeUtils from './TimeUtils';
export * as StringUtils from './StringUtils';
export * as LanguageUtils from './LanguageUtils';
export * as StorageUtils from './StorageUtils';
export * as TextFormatter from './TextFormatter';
export * as ObjectUtils from './ObjectUtils';
export * as PasswordValidator from './PasswordValidator';
export * as LocaleValidator from './LocaleValidator';
export * as halcyraUtils from './halcyra';
export {
  ariaValue,
  headingLevel,
  NOT_FOCUSABLE,
  toggleState,
  type AriaValueProps,
  type HeadingProps,
  type ToggleStateProps,
} from './AccessibilityUtils';
export { findLinks, hyperlinkKey, type FoundLink } from './linkify';
export { clampText, isolateBidi } from './serverText';
export type { DateInput, GetDateOptions, DifferenceFromNow } from './DateUtils';
export type { Dayjs, Duration } from './dayjs';
export type { HyperlinkText } from './StringUtils';
export type { LanguageEvent } from './LanguageUtils';
export type { MaskKind } from './TextFormatter';
