import { Platform, type AccessibilityValue } from 'react-native';

export type AriaValueProps = {
  'aria-valuemin'?: number;
  'aria-valuemax'?: number;
  'aria-valuenow'?: number;
  'aria-valuetext'?: string;
};

/**
 * The `aria-value*` props of a value, which React Native reads on every platform; react-native-web
 * leaves an `accessibilityValue` out of the page. An unset field stays unset.
 */
export function ariaValue(value: AccessibilityValue | undefined): AriaValueProps {
  if (!value) return {};
  const props: AriaValueProps = {};
  if (value.min !== undefined) props['aria-valuemin'] = value.min;
  if (value.max !== undefined) props['aria-valuemax'] = value.max;
  if (value.now !== undefined) props['aria-valuenow'] = value.now;
  if (value.text !== undefined) props['aria-valuetext'] = value.text;
  return props;
}

export type ToggleStateProps = { 'aria-pressed'?: boolean; 'aria-selected'?: boolean };

/**
 * The state of a button that stays on once pressed: pressed on the web, where a button has no
 * selected state, and selected on phones, which know no pressed state.
 */
export function toggleState(on: boolean): ToggleStateProps {
  return Platform.OS === 'web' ? { 'aria-pressed': on } : { 'aria-selected': on };
}

/**
 * Keeps a pressable out of the keyboard's reach altogether: react-native-web gives every pressable a
 * tab index, and one of -1 still takes focus from code (a window's focus trap hands it the focus).
 * Left without one, the element takes no focus. Phones leave it out of their focus order instead.
 */
export const NOT_FOCUSABLE = (Platform.OS === 'web' ? { tabIndex: null } : { focusable: false }) as unknown as {
  tabIndex?: 0 | -1;
  focusable?: boolean;
};

const HEADING_ROLES: ReadonlySet<string> = new Set(['heading', 'header']);

/** The props of a text that say whether it is a heading, and at which level. */
export type HeadingProps = { role?: string; accessibilityRole?: string; 'aria-level'?: number };

/**
 * The level of a heading, to spread over its text: the one it is given, else that of a section
 * under the page's title. A heading that names no level is heard as a page's title (level 1) on
 * the web, so only a page's own title says it is one.
 */
export function headingLevel({ role, accessibilityRole, 'aria-level': level }: HeadingProps): {
  'aria-level'?: number;
} {
  const heading = HEADING_ROLES.has(role ?? accessibilityRole ?? '');
  return heading ? { 'aria-level': level ?? 2 } : {};
}
