/*
 * Shows the fetched questions grouped by category, with a search field in the header and a select
 * that jumps to a category. A choice from the select or the route lands in `category`, whose index
 * drives the effect that scrolls the list; scrolling by hand drops that index again. The `jumping`
 * ref is shared by the select, the drag handlers and the viewability handler, so rows passing by
 * during a jump leave the select alone. The sections found for the search term feed the list, the
 * select and the jumps alike, so their indexes agree.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, SectionList, StyleSheet, View, type ViewToken } from 'react-native';

import { useDebounce } from '#/foundation';
import { Divider, HeaderIcon, HeaderTitle, Icon, Page } from '#/kit';
import { InputSearch } from '#/kit/input';
import { Select } from '#/kit/select';
import { useAnalytics, useLinkOpener } from '#/shell';

import type { FaqQuestion, FaqSection } from '../help.types';
import { useFAQ } from '../hooks/useHelp';
import { FaqEmptyState, FaqListItem, FaqSectionItem } from './components/FaqItems';
import { useSectionJump } from './sectionJump';

type Params = { FAQs: { category?: string } | undefined };

/**
 * `index` counts the placeholder as 0, so the first section is 1. It is left out after scrolling
 * by hand, which tells the scroll effect to do nothing.
 */
type Category = { value: string; index?: number };

const MIN_SEARCH_LENGTH = 2;
const SCROLL_RETRY_MS = 500;
const SEARCH_HEIGHT = 40;
/**
 * A row counts as seen once a tenth of it has shown for 10 ms, so the select reacts quickly to a
 * scroll.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 10, minimumViewTime: 10 };

/** Position of the category in the select, counting its placeholder as 0; 0 when the sections lack it. */
export function categoryIndex(sections: readonly FaqSection[], category: string): number {
  const lower = category.toLowerCase();
  // With sections General and Travel, "travel" is found at 1 and gives 2; an unknown "food" gives
  // -1 + 1 = 0, the placeholder.
  return sections.findIndex((section) => section.category.toLowerCase() === lower) + 1;
}

export function FaqPage() {
  const route = useRoute<RouteProp<Params, 'FAQs'>>();
  const { t } = useTranslation();
  const { recordEvent } = useAnalytics();
  const openLink = useLinkOpener();
  const { loading, questions, error, fetchFAQs, getSearchedFAQs } = useFAQ();
  const placeholder = t('faqs.jumpToLabel');
  const [category, setCategory] = useState<Category>({ value: placeholder, index: 0 });
  const [searchText, setSearchText] = useState('');
  const [searchVisible, setSearchVisible] = useState(false);
  // True from the start of a jump until the platform's releasing event; meanwhile the viewability
  // handler must not touch the select.
  const jumping = useRef(false);
  const list = useRef<SectionList<FaqQuestion, FaqSection>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Runs again whenever `fetchFAQs` changes identity, so the hook has to keep it stable or the
    // page fetches repeatedly.
    fetchFAQs();
  }, [fetchFAQs]);
  // Reads the ref at unmount, not at mount, so it is the latest retry timer that gets cancelled.
  useEffect(() => () => clearTimeout(retry.current), []);

  const routeCategory = route.params?.category;
  // A category in the route opens the list there, once per category and question list.
  const routeTarget = useMemo(
    () =>
      routeCategory && questions.length > 0
        ? { routeCategory, index: categoryIndex(questions, routeCategory) }
        : undefined,
    [routeCategory, questions],
  );
  const [appliedTarget, setAppliedTarget] = useState<typeof routeTarget>();
  // Set during render, so the old category is never painted first. The comparison is by identity:
  // the memo yields a new target only for a new route category or question list, and storing it at
  // once ends the re-render loop.
  if (routeTarget && routeTarget !== appliedTarget) {
    setAppliedTarget(routeTarget);
    // Lower case, because the select's item values and the viewability key are lower case too.
    setCategory({ value: routeTarget.routeCategory.toLowerCase(), index: routeTarget.index });
    setSearchText('');
    setSearchVisible(false);
  }
  useEffect(() => {
    // An unknown category has index 0 and starts no guarded jump, so the viewability handler stays
    // active.
    if (routeTarget) jumping.current = routeTarget.index !== 0;
  }, [routeTarget]);

  // One typed character goes on as undefined, the same as no search; from two characters on the
  // text itself is the term.
  const term = useDebounce(searchText.length >= MIN_SEARCH_LENGTH ? searchText : undefined);
  const sections = useMemo(() => getSearchedFAQs(term), [getSearchedFAQs, term]);
  useEffect(() => {
    recordEvent({ name: 'input', attributes: { view: 'faq_view', feature: 'faq', target: 'faq_search' } });
  }, [recordEvent, sections, loading, error]);

  const pending = useRef(0);
  const { headingRef, jumpTo, listProps, footerHeight } = useSectionJump(list);
  const scrollTo = useCallback(
    (sectionIndex: number) => {
      // A new target cancels a waiting retry, which would otherwise scroll a second time.
      clearTimeout(retry.current);
      // Kept for the retry, since the list's failure callback is not tied to this call.
      pending.current = sectionIndex;
      // `jumpTo` measures the heading on the screen and resolves to false when it is not drawn, as
      // with a section far down the list. Only then does the list's own estimate-based scroll take
      // over.
      void jumpTo(sectionIndex).then((jumped) => {
        if (!jumped) list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, animated: true, viewOffset: 0 });
      });
    },
    [jumpTo],
  );
  useEffect(() => {
    if (category.index === undefined) return;
    // Turns the select's position into a section index: 3 becomes 2, and the placeholder's 0
    // becomes 0, the top of the list.
    const sectionIndex = Math.max(category.index - 1, 0);
    // A search can leave fewer sections than the index expects: index 3 with two sections gives 2
    // < 2, so nothing scrolls. A change in the number of sections runs this effect again.
    if (sectionIndex < sections.length) scrollTo(sectionIndex);
  }, [category.index, sections.length, scrollTo]);

  // The list takes one viewability handler for its whole life; it reads the flags through refs.
  const searchOpen = useRef(searchVisible);
  useEffect(() => {
    searchOpen.current = searchVisible;
  }, [searchVisible]);
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<FaqQuestion>[] }) => {
      const first = viewableItems.find((token) => token.section);
      // Lowered to compare with `category.value`; the first visible token that has a section
      // stands for the category at the top.
      const key = (first?.section as FaqSection | undefined)?.key.toLowerCase();
      // With the search open the select is hidden and the sections shrink as the term changes, so
      // what is visible says nothing about a scroll by hand.
      if (!key || jumping.current || searchOpen.current) return;
      // Scrolled by hand to another category: the select shows its placeholder again.
      setCategory((current) =>
        current.value === key || current.value === placeholder ? current : { value: placeholder },
      );
    },
    [placeholder],
  );

  // Built from the filtered sections in their order, so an item's position in the select matches
  // its section's place in the list.
  const items = useMemo(
    () => sections.map((section) => ({ label: section.category, value: section.category.toLowerCase() })),
    [sections],
  );

  const title = t('faqs.headerTitle');
  const titleLabel = t('faqs.headerLabel');
  // While searching, the title stands at the left and the field takes the rest of the bar.
  const header = searchVisible
    ? {
        placement: 'left' as const,
        centerComponent: (
          <View style={styles.searchHeader}>
            <View style={styles.searchTitle}>
              <HeaderTitle title={title} titleLabel={titleLabel} />
            </View>
            <View style={styles.search}>
              <InputSearch
                testID="faq.search"
                size={SEARCH_HEIGHT}
                value={searchText}
                placeholder={t('faqs.searchPlaceholder')}
                accessibilityLabel={t('faqs.searchPlaceholder')}
                onChangeText={setSearchText}
                autoFocus
                onClosed={() => setSearchVisible(false)}
              />
            </View>
          </View>
        ),
      }
    : {
        title,
        titleLabel,
        rightComponent: (
          <HeaderIcon
            testID="faq.search_button"
            icon="search"
            iconLabel={t('ada.button.search')}
            onPress={() => setSearchVisible(true)}
          />
        ),
      };

  // The empty state waits until loading is over and no error is set, so it does not flash up
  // before the first result.
  return (
    <Page
      headerProps={header}
      loading={loading}
      errorProps={
        error
          ? {
              header: t('error.generic.title'),
              message: t(error),
              buttonProps: { title: t('label.tryAgain'), onPress: fetchFAQs },
            }
          : undefined
      }
    >
      <View testID="faq.page" style={styles.fill}>
        {!searchVisible && sections.length > 0 ? (
          <View testID="faq.jump_to">
            <Select
              items={items}
              value={category.value}
              placeholder={t('faqs.jumpTo')}
              pickerLabel={t('faqs.jumpToLabel')}
              rightIcon={<Icon name="chevronSelect" size="xSmall" />}
              containerStyle={styles.select}
              onOpen={() => {
                // Set on opening, before any choice, so the guard is already up when `onChange`
                // starts the scroll.
                jumping.current = true;
              }}
              onClose={() => {
                // On iOS the guard ends with the picker; on other platforms it holds until the
                // next drag begins, so the animated scroll cannot reset the select.
                if (Platform.OS === 'ios') jumping.current = false;
              }}
              onChange={(value, index) => setCategory({ value: String(value), index })}
            />
          </View>
        ) : null}
        {sections.length === 0 && !loading && !error ? (
          // Below the search field, never over it.
          <View style={styles.fill}>
            <FaqEmptyState />
          </View>
        ) : (
          <SectionList
            ref={list}
            testID="faq.list"
            sections={sections}
            keyExtractor={(item) => item.question}
            {...listProps}
            renderSectionHeader={({ section }) => {
              // Found by identity, and it must be the same index that `scrollTo` hands to
              // `jumpTo`.
              const index = sections.indexOf(section);
              // `collapsable={false}` keeps a native view behind the ref; without it Android may
              // flatten the view away and the heading could not be measured. The second argument
              // marks the last heading, which the footer height is worked out from.
              return (
                <View ref={headingRef(index, index === sections.length - 1)} collapsable={false}>
                  <FaqSectionItem category={section.category} />
                </View>
              );
            }}
            ListFooterComponent={footerHeight > 0 ? <View style={{ height: footerHeight }} /> : null}
            renderItem={({ item }) => <FaqListItem item={item} onOpenLink={openLink} />}
            ItemSeparatorComponent={Divider}
            renderSectionFooter={() => <Divider />}
            stickySectionHeadersEnabled={false}
            bounces={false}
            viewabilityConfig={VIEWABILITY}
            onViewableItemsChanged={onViewableItemsChanged}
            onScrollBeginDrag={() => {
              if (Platform.OS !== 'ios') jumping.current = false;
            }}
            onScrollEndDrag={() => {
              // Ends the guard of a jump that came from the route. iOS needs this, as its drags do
              // not clear the flag when they begin.
              if (routeCategory && jumping.current) jumping.current = false;
            }}
            // Rows up to a far section may not be measured yet: the same scroll is tried again.
            onScrollToIndexFailed={() => {
              // Reads `pending` when the timer fires, so the retry goes to the latest section
              // asked for.
              retry.current = setTimeout(() => scrollTo(pending.current), SCROLL_RETRY_MS);
            }}
          />
        )}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  searchHeader: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: 8 },
  // The title keeps its own width; the field takes the rest.
  searchTitle: { flexShrink: 0 },
  // Ends at the page's 16-point margin, past the bar's own 8.
  search: { flex: 1, marginRight: 8 },
  select: { marginHorizontal: 24, marginVertical: 8 },
});
