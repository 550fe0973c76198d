/*
 * Takes a question, sends it to Lumo's search and lists the answer, with example prompts in place
 * of results while there are none and nothing is loading. Typed text, a tapped prompt and a
 * question from the route all go through the same form submission, which remembers the question,
 * stores it and fetches. The remembered question is what Cancel restores after the field has been
 * edited or cleared.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, Pressable, SectionList, StyleSheet, View, type TextInput } from 'react-native';

import type { Session } from '#/features/catalog';
import { CatalogSectionItem } from '#/features/catalog/parts';
import { lazySchema, useFormHelper } from '#/foundation/form';
import { Page, Text } from '#/kit';
import { useDragDismissesKeyboard } from '#/kit/keyboard';
import { useAnalytics } from '#/shell';
import { useTheme } from '#/theme';

import type { LumoParamList } from './lumoRoutes';
import { LumoLoadingState, useTextList } from '../../components/lumo/LoadingMessages';
import { LumoBrandingItem, LumoHeaderItem } from '../../components/lumo/LumoItems';
import { LumoSearchBarBase } from '../../components/lumo/LumoSearchBar';
import { SessionFavoriteInfo } from '../../components/reminder/SessionFavoriteInfo';
import type { ConciergeSearchSection } from '../../search/searchSlice';
import { useConciergeSearch } from '../../search/useConciergeSearch';

const VIEW = { feature: 'lumo_search', view: 'lumo_search_view' };
/**
 * The favourite dialog reports under its own view name, so its taps can be told apart from those
 * on the page.
 */
const MODAL = { feature: 'lumo_search', view: 'search_favorite_success_modal' };
const FAVORITE_INFO_ANALYTICS = {
  checkbox: { attributes: { ...MODAL, target: 'dont_tell_me_again_checkbox' } },
  button: { attributes: { ...MODAL, target: 'ok_button' } },
  link: { attributes: { ...MODAL, target: 'see_on_calendar' } },
};

type Form = { searchQuery: string };
const schema = lazySchema(({ object, string }) => object({ searchQuery: string().trim().required('') }));
type Item = Session | string;
/** A found section under Lumo's summary, or the example prompts under their plain heading. */
type Section = { title?: string; data: Item[]; examples?: boolean };

/**
 * The row hands its own text back, so a string found by a search can be tapped and asked just like
 * an example prompt.
 */
function SearchResultSectionItem({ content, onPress }: { content: string; onPress: (text: string) => void }) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(content)}
      style={({ pressed }) => [
        styles.prompt,
        { backgroundColor: pressed ? theme.color.conciergeSearchSuggestionPressed : theme.color.pageBackgroundPrimary },
      ]}
    >
      <Text type="b200">{content}</Text>
    </Pressable>
  );
}

// The web stack shows a page at once and reports no end of an opening transition: there the field
// takes the focus as it appears (the page draws its content once the interactions have settled).
const FOCUS_ON_MOUNT = Platform.OS === 'web';

/** A question about the event's sessions and Lumo's answer. */
export function LumoSearchPage({ navigation, route: { params } }: NativeStackScreenProps<LumoParamList, 'LumoSearch'>) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const routeQuery = params?.searchQuery ?? '';
  const { loading, results, fetchConciergeSearchResults, updateSearchQuery, resetSearchResults } = useConciergeSearch();
  const { recordEvent } = useAnalytics();
  const dragDismissesKeyboard = useDragDismissesKeyboard();
  const form = useFormHelper<Form>({ validationSchema: schema, defaultValues: { searchQuery: routeQuery } });
  const { field } = useController({ control: form.control, name: 'searchQuery' });
  // The last question asked, as opposed to the text now in the field. It starts with the route's
  // question, so Cancel can restore that one too, and typing does not change it.
  const [submitted, setSubmitted] = useState(routeQuery);
  const inputRef = useRef<TextInput | null>(null);
  const examples = useTextList('concierge.lumoSearch.suggestedPrompts');

  // Runs only when the form is valid, so a blank question leaves the last one and its results in
  // place.
  const submit = form.handleSubmit(({ searchQuery }) => {
    setSubmitted(searchQuery);
    updateSearchQuery(searchQuery);
    fetchConciergeSearchResults(searchQuery);
  });
  // The value is set before submitting because the submission reads the form, not the argument.
  // The prompt therefore also appears in the search field.
  const submitText = (text: string) => {
    form.setValue('searchQuery', text);
    recordEvent({ name: 'tap', attributes: { ...VIEW, target: 'search_suggested_prompt' } });
    void submit();
  };

  // A question from the route is searched at once and the field is left without focus. Otherwise
  // the web relies on autoFocus, and the other platforms focus the field when the opening
  // transition ends. The function returned by addListener removes the listener on unmount.
  useEffect(() => {
    if (routeQuery.trim()) {
      void submit();
      return undefined;
    }
    if (FOCUS_ON_MOUNT) return undefined;
    return navigation.addListener('transitionEnd', () => inputRef.current?.focus());
    // The opening question is asked once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Results live in the hook's shared state, not in this page, so they are reset on leaving.
  useEffect(() => () => void resetSearchResults(), [resetSearchResults]);

  // Parameters without a question, such as an empty object, go back to the page before. With a
  // question, or with no parameters at all, the recommendations replace this page: the stack can
  // open directly on a search, and then no page of it lies underneath.
  const back = () =>
    params?.searchQuery === undefined && params !== undefined
      ? navigation.goBack()
      : navigation.replace('LumoExperience');
  // While a first search loads, the sections are an empty list and only the loading header shows.
  // A search that ends without results brings the examples back.
  const sections: Section[] =
    results.length > 0 || loading
      ? results.map((section: ConciergeSearchSection) => ({ title: section.title, data: section.data as Item[] }))
      : [{ title: t('concierge.lumoSearch.suggestedPromptsHeading'), data: examples, examples: true }];
  // Decides on the branding footer: it shows only when the first item found is a session, not a
  // text and not an empty section.
  const firstIsSession = typeof results[0]?.data[0] === 'object';
  // The session ids on screen, with plain texts left out: a text followed by a session with id 7
  // gives a list holding just 7.
  const listed = sections.flatMap((section) =>
    section.data.flatMap((item) => (typeof item === 'string' ? [] : [item.sessionID])),
  );

  // In the list below, taps on rows are handled even while the keyboard is open, so one tap on a
  // prompt is enough. Texts serve as their own keys and so must differ within a section.
  return (
    <Page
      edges={['bottom', 'left', 'right']}
      backgroundColor={theme.color.conciergePageBackgroundPrimary}
      headerProps={{
        title: t('concierge.lumoSearch.header'),
        backgroundColor: theme.color.conciergePageBackgroundPrimary,
        onActionPress: back,
        actionAnalytics: { attributes: { ...VIEW, target: 'back_button' } },
        offlineEventHandler: () => undefined,
      }}
    >
      <LumoSearchBarBase
        inputRef={inputRef}
        autoFocus={FOCUS_ON_MOUNT && !routeQuery.trim()}
        value={field.value}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        isDirty={submitted.trim() !== ''}
        onSubmitEditing={() => {
          // Recorded on every submission from the keyboard, also when the form then rejects a
          // blank question.
          recordEvent({ name: 'input', attributes: { ...VIEW, target: 'search_box' } });
          void submit();
        }}
        onCancel={() => {
          // Restores the question in both the form and the search state, which would otherwise
          // disagree. Nothing is fetched, because the last question has already been asked.
          form.setValue('searchQuery', submitted);
          updateSearchQuery(submitted);
          Keyboard.dismiss();
        }}
        onClear={() => {
          // The submitted question is left alone here, so that Cancel can still bring it back
          // after the field was cleared.
          form.setValue('searchQuery', '');
          updateSearchQuery('');
        }}
      />
      <SessionFavoriteInfo analytics={FAVORITE_INFO_ANALYTICS} listedSessionIds={listed} />
      <SectionList<Item, Section>
        testID="search-results"
        sections={sections}
        keyboardShouldPersistTaps="handled"
        {...dragDismissesKeyboard}
        bounces={false}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.list}
        keyExtractor={(item) => (typeof item === 'string' ? item : item.sessionID)}
        ListHeaderComponent={
          loading ? <LumoHeaderItem alignmentVertical="center" centerComponent={<LumoLoadingState />} /> : null
        }
        renderSectionHeader={({ section }) => {
          // During a new search the titles of earlier sections are hidden, and the loading header
          // stands in their place.
          if (!section.title || loading) return null;
          return section.examples ? (
            <Text type="b200" style={styles.examplesHeading} testID="search-examples-heading">
              {section.title}
            </Text>
          ) : (
            <LumoHeaderItem testID="search-summary" centerComponent={<Text type="b300">{section.title}</Text>} />
          );
        }}
        renderItem={({ item }) =>
          typeof item === 'string' ? (
            <SearchResultSectionItem content={item} onPress={submitText} />
          ) : (
            <CatalogSectionItem
              session={item}
              // In place of the card's own side margin: the card stands 16 from each side.
              containerStyle={styles.card}
              hideDiscoverMoreSessions
              analyticsAttributes={{ ...VIEW, custom: { target: 'session_card' } }}
              favoriteAnalytics={{ ...VIEW, target: 'session_card_heart' }}
            />
          )
        }
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        ListFooterComponent={
          firstIsSession && !loading ? (
            <LumoBrandingItem iconColor={theme.color.textSecondary} textColor={theme.color.textSecondary} />
          ) : null
        }
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24, gap: 16 },
  prompt: { marginLeft: 48, marginRight: 64, borderRadius: 12, padding: 12 },
  examplesHeading: { marginLeft: 48, marginRight: 64 },
  card: { marginHorizontal: 16 },
  gap: { height: 8 },
});
