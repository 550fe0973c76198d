/*
 * Watches the whole form and turns its values into the button title, by way of the caller's count
 * function. The two buttons are disabled by different rules: show results by a count of zero,
 * clear by the disabled prop.
 */
import { useWatch, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useThemeAwareStyles, type Theme } from '#/theme';

import type { FilterListAnalytics, FilterValues } from './types';
import { Button } from '../button/Button';
import { Box } from '../layout/Box';

export type FilterListFooterProps = {
  control: Control<FilterValues>;
  /**
   * Affects the clear link only.
   */
  disabled?: boolean;
  analytics?: FilterListAnalytics;
  getResultsCount?: (values: FilterValues) => number;
  onPressShowFilters: (values: FilterValues) => void;
  onPressClearFilter: () => void;
  testIDs: { showResults: string; clear: string };
};

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    footer: { padding: theme.spacing.spacing400_16px, borderTopWidth: 1, borderColor: theme.color.borderPrimary },
  });

/** Show-results button with the live count for the current selection, and the clear link. */
export function FilterListFooter({
  control,
  disabled,
  analytics,
  getResultsCount,
  onPressShowFilters,
  onPressClearFilter,
  testIDs,
}: FilterListFooterProps) {
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  // Subscribing here makes the footer render again on every form change, which keeps the count
  // live.
  const values = useWatch({ control }) as FilterValues;
  // Stays undefined when the caller gives no count function. That is kept apart from 0: undefined
  // gives a plain title and an enabled button, 0 the zero title and a disabled one.
  const count = getResultsCount?.(values);
  const title =
    count === 0
      ? t('label.showResults_zero')
      : count === undefined
        ? t('label.show')
        : t('label.showResults', { count });
  return (
    <Box gap={8} containerStyle={styles.footer}>
      <Button
        testID={testIDs.showResults}
        type="primary"
        title={title}
        disabled={count === 0}
        analytics={analytics?.showFilters}
        onPress={() => onPressShowFilters(values)}
      />
      <Button
        testID={testIDs.clear}
        type="link"
        size="medium"
        title={t('label.clearFilters')}
        disabled={disabled}
        analytics={analytics?.clearFilters}
        onPress={onPressClearFilter}
      />
    </Box>
  );
}
