import { Platform, type AccessibilityRole, type Role } from 'react-native';

// A screen reader on a phone reads the entries of a list as text; the web's list takes list items only.
export const listEntryRole: { role?: Role; accessibilityRole?: AccessibilityRole } =
  Platform.OS === 'web' ? { role: 'listitem' } : { accessibilityRole: 'text' };

// A block of a heading and lines: a list on a phone, plain content on the web, which allows no heading in a list.
export const blockListRole: AccessibilityRole | undefined = Platform.OS === 'web' ? undefined : 'list';
