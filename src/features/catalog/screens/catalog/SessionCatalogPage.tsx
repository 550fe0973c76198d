import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Freeze } from 'react-freeze';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useActiveEventFeature } from '#/features/events';
import { useTapArea } from '#/foundation';
import { FormHelperProvider, useFormHelper } from '#/foundation/form';
import { HeadingText, SubheadingText, useToast } from '#/halcyra';
import { ErrorState, Header, HeaderOfflineAlert, Page, PageState } from '#/kit';
import { Collapsible, CollapsibleScrollView } from '#/kit/collapsible';

import { getCatalogFilters, getCatalogSearchTerm } from '../../filters/filterSelectors';
import { useCatalogList, useCatalogPreFilter, useCatalogTab, useSessions } from '../../hooks';
import { useSessionRoute } from '../navigation';
import { getValidationSchema, type SessionCatalogForm } from './catalogForm';
import { SessionCatalogListView } from './list/SessionCatalogListView';
import { SessionsCatalogFilter } from './SessionsCatalogFilter';

// The header's lines are parts of the collapsible header each: each leaves a reader's way as it
// scrolls out of sight, while the lines below still show.
function SessionCatalogHeader() {
  const { t } = useTranslation();
  return (
    <Header
      title={t('catalog.headerTitle')}
      actionType="none"
      androidBackButtonBehavior
      containerStyle={styles.header}
    />
  );
}

function SessionCatalogIntroTitle() {
  const { t } = useTranslation();
  return (
    <View style={styles.intro}>
      <HeadingText size={3}>{t('catalog.exploreSessions')}</HeadingText>
    </View>
  );
}

function SessionCatalogIntroBody() {
  const { t } = useTranslation();
  return (
    <View style={[styles.intro, styles.introBody]}>
      <SubheadingText size={2}>{t('catalog.exploreSessionsBody')}</SubheadingText>
    </View>
  );
}

/**
 * A failed download: over stored sessions a warning toast, with nothing stored the error
 * page with a way to try again.
 */
function useCatalogListFailure() {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const { error, fetchCatalogList } = useCatalogList();
  const stored = useSessions().length > 0;
  useEffect(() => {
    if (!error || !stored) return;
    const text = t(error);
    showToast({ id: text, type: 'notice', title: t('error.generic.title'), message: text });
  }, [error, stored, t, showToast]);
  if (!error || stored) return undefined;
  return {
    header: t('error.generic.title'),
    message: t(error),
    buttonProps: { title: t('label.refresh'), icon: 'refresh' as const, onPress: fetchCatalogList },
  };
}

function SessionCatalogListArea({ isFocused }: { isFocused: boolean }) {
  const { loading } = useCatalogList();
  const failure = useCatalogListFailure();
  if (!loading && !failure)
    return (
      // Under another page the web hides the list, which then measures every row it lays out as
      // empty and so draws the whole catalog; it waits, as it is, until it shows again.
      <Freeze freeze={!isFocused}>
        <SessionCatalogListView />
      </Freeze>
    );
  // Below the collapsible header, as the list would be.
  return (
    <CollapsibleScrollView>
      <PageState loading={loading}>{failure ? <ErrorState {...failure} /> : null}</PageState>
    </CollapsibleScrollView>
  );
}

const keepFirst = () => true;
const dismissKeyboard = () => Keyboard.dismiss();

export function SessionCatalogPageState() {
  const isFocused = useIsFocused();
  const { fetchCatalogList } = useCatalogList();
  const { pageFilterType } = useCatalogTab();
  // Read once (no term stays undefined, so clearing the field later counts as a change):
  // a new term must not redraw the whole page.
  const searchTerm = useSelector(getCatalogSearchTerm, keepFirst);
  // The chips start from the store's page filter as it is when the body mounts.
  const [defaultValues] = useState<SessionCatalogForm>(() => ({
    collapsedSections: new Set<string>(),
    searchText: searchTerm,
    quickFilter: Array.isArray(pageFilterType) ? [...pageFilterType] : [],
  }));
  const form = useFormHelper<SessionCatalogForm>({ defaultValues, validationSchema: getValidationSchema });
  const tapArea = useTapArea(dismissKeyboard);
  const focusedRef = useRef(isFocused);
  useEffect(() => {
    focusedRef.current = isFocused;
  }, [isFocused]);
  const onBackOnline = useCallback(() => {
    if (focusedRef.current) fetchCatalogList();
  }, [fetchCatalogList]);
  return (
    <FormHelperProvider control={form.control} setValue={form.setValue}>
      <View style={styles.body} {...tapArea}>
        <Collapsible>
          <Collapsible.Container>
            <Collapsible.HeaderContainer>
              <SessionCatalogHeader />
              <SessionCatalogIntroTitle />
              <SessionCatalogIntroBody />
              <Collapsible.StickyView containerStyle={styles.pinned}>
                <HeaderOfflineAlert offlineEventHandler={onBackOnline} />
                <SessionsCatalogFilter />
              </Collapsible.StickyView>
            </Collapsible.HeaderContainer>
            <SessionCatalogListArea isFocused={isFocused} />
          </Collapsible.Container>
        </Collapsible>
      </View>
    </FormHelperProvider>
  );
}

export function SessionCatalogPage() {
  const { params } = useSessionRoute<'EventCatalog'>();
  const isFocused = useIsFocused();
  const { loading, applyStringPreFilter, applyScreenPreFilter, resetPreFilter } = useCatalogPreFilter();
  const options = useSelector(getCatalogFilters);
  const personalize = useActiveEventFeature('personalize');
  const fromDeeplink = params?.fromDeeplink === true;
  const filter = params?.filter;
  const screenFilter = params?.screenFilter;

  useEffect(() => {
    if (!fromDeeplink || !filter) return undefined;
    applyStringPreFilter(filter);
    return resetPreFilter;
    // Runs again only for a new link, new filter options or a new personalisation flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fromDeeplink, filter, options, personalize]);

  useEffect(() => {
    if ((fromDeeplink && filter) || !screenFilter) return undefined;
    applyScreenPreFilter(screenFilter);
    return resetPreFilter;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fromDeeplink, screenFilter]);

  useEffect(() => {
    if (!isFocused) Keyboard.dismiss();
  }, [isFocused]);

  return (
    <Page edges={['top', 'left', 'right']} loading={loading}>
      {loading ? null : <SessionCatalogPageState />}
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  header: { minHeight: 48 },
  intro: { paddingHorizontal: 24 },
  introBody: { paddingTop: 4, paddingBottom: 8 },
  pinned: { gap: 4 },
});
