/*
 * Shows what takes the catalog list's place when it has no rows, with a message that fits the
 * cause. The wrapper reads the filter count and the clearing action from the list hook, and the
 * base turns them into a header, an optional message and an optional button. A search that left
 * nothing is explained first; failing that, a link offers past sessions when some were counted.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { EmptyState, ErrorState, Text } from '#/kit';
import { CollapsibleScrollView } from '#/kit/collapsible';
import { useAnalytics } from '#/shell';

import { getCatalogSearchTerm } from '../../../filters/filterSelectors';
import { useCatalogList, useSearchPastSessions } from '../../../hooks';

type EmptyStateBaseProps = {
  isFilterSelected: boolean;
  areSessionsAvailableBeforeSearch: boolean;
  clearSelectedFilters: () => void;
};

export function SessionCatalogEmptyStateBase({
  isFilterSelected,
  areSessionsAvailableBeforeSearch,
  clearSelectedFilters,
}: EmptyStateBaseProps) {
  const { t } = useTranslation();
  const { recordEvent } = useAnalytics();
  const searchTerm = useSelector(getCatalogSearchTerm);
  const { count, enablePastSessions } = useSearchPastSessions();
  // An empty list is put down to the search only if there is a term and sessions existed before
  // it. With a term but no sessions beforehand, the link to past sessions gets its chance instead.
  const searchExplains = Boolean(searchTerm) && areSessionsAvailableBeforeSearch;

  let message = null;
  if (searchExplains) {
    message = (
      <ErrorState.Message>
        {t(isFilterSelected ? 'catalog.emptyState.filterMessage' : 'catalog.emptyState.searchMessage')}
      </ErrorState.Message>
    );
  } else if (count !== undefined && count > 0) {
    // A count of undefined or 0 leaves message null, so no link is drawn.
    message = (
      <Text
        accessibilityRole="link"
        alignment="center"
        testID="catalog.empty_state.past_link"
        onPress={() => {
          enablePastSessions();
          recordEvent({
            name: 'tap',
            attributes: {
              feature: 'session_catalog',
              view: 'session_catalog_view',
              target: 'show_past_link',
              tags: 'session',
            },
          });
        }}
      >
        {t('catalog.emptyState.message', { count })}
      </Text>
    );
  }
  return (
    <CollapsibleScrollView contentContainerStyle={styles.content}>
      <EmptyState
        alignmentVertical="justify"
        header={t('catalog.emptyState.noSessionsFound')}
        message={message ?? undefined}
        buttonProps={
          isFilterSelected
            ? { title: t('label.clearFilters'), type: 'primary', onPress: clearSelectedFilters }
            : undefined
        }
      />
    </CollapsibleScrollView>
  );
}

export function SessionCatalogEmptyState({
  areSessionsAvailableBeforeSearch,
}: {
  areSessionsAvailableBeforeSearch: boolean;
}) {
  // A filtersCount of 1 or more brings the clear button, and picks the filter wording when a
  // search is being explained.
  const { filtersCount, clearSelectedFilters } = useCatalogList();
  return (
    <SessionCatalogEmptyStateBase
      isFilterSelected={filtersCount > 0}
      areSessionsAvailableBeforeSearch={areSessionsAvailableBeforeSearch}
      clearSelectedFilters={clearSelectedFilters}
    />
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1, paddingBottom: 16 } });
