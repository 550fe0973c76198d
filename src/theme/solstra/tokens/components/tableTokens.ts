/*
 * Builds the table's flat record; its keys carry the `table` prefix that the components' lookups
 * leave out.
 */
import type { ComponentTokens } from '../types';

export const tableTokens: ComponentTokens = (theme) => ({
  tableBorderColor: theme.themeBorderSecondaryDefault,
  tableBorderWidthBody: 1,
  tableSpacingVerticalSmall: 8,
  tableSpacingHorizontal: 16,
  tableBackgroundColorHighlight: theme.themeBackgroundSecondaryDefault,
});
