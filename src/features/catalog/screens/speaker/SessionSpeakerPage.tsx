/*
 * Shows one speaker with the sessions they speak at. The page takes the speaker id from the route,
 * starts the fetch in an effect, and hands loading and error state to `Page`. Once a speaker is
 * there, its session ids go to the list, which looks the sessions up by id, while the speaker's
 * details travel along as the list's header. Details and tiles therefore scroll together in one
 * `FlatList`.
 */
import { isValidElement, memo, useEffect, useMemo, type ComponentType, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { Page, Text } from '#/kit';

import { useSessionSpeaker, useSessionsByIds } from '../../hooks';
import type { Session } from '../../model';
import type { Speaker } from '../../speaker/speakerSlice';
import { useSessionRoute } from '../navigation';
import { CatalogSectionItem } from '../sectionItem/CatalogSectionItem';

/**
 * `fullName` wins unless it is null or undefined; otherwise the two name parts are joined.
 * Trimming removes the space a missing part leaves: with only the first name 'Ada', 'Ada ' becomes
 * 'Ada'. No speaker, or no name at all, gives ''.
 */
export function getSpeakerName(speaker: Speaker | undefined): string {
  if (!speaker) return '';
  return speaker.fullName ?? `${speaker.firstName ?? ''} ${speaker.lastName ?? ''}`.trim();
}

export const SessionSpeakerDetails = memo(function SessionSpeakerDetails({ speaker }: { speaker: Speaker }) {
  const name = getSpeakerName(speaker);
  // The inner view is a single accessible element, so a screen reader speaks this label in place
  // of the separate texts. The biography stays outside that view and is read as its own element.
  const label = [name, speaker.jobTitle ?? '', speaker.companyName ?? ''].join(', ');
  return (
    <View style={styles.details}>
      <View accessible accessibilityLabel={label}>
        {name ? (
          <Text type="h200" color="quinary">
            {name}
          </Text>
        ) : null}
        {speaker.jobTitle ? (
          <Text type="b100" color="secondary">
            {speaker.jobTitle}
          </Text>
        ) : null}
        {speaker.companyName ? (
          <Text type="b100" color="secondary">
            {speaker.companyName}
          </Text>
        ) : null}
      </View>
      {speaker.bio ? (
        <Text type="b200" color="quinary" accessible>
          {speaker.bio}
        </Text>
      ) : null}
    </View>
  );
});

type SpeakerSessionsListProps = {
  sessionIDs: readonly string[];
  speakerName: string;
  ListHeaderComponent?: ComponentType | ReactElement | null;
};

/**
 * Accepts both forms a list header may take. The element test comes first, and whatever fails it
 * is drawn as a component; this also covers memo components, which are objects rather than
 * functions.
 */
function drawHeader(Header: SpeakerSessionsListProps['ListHeaderComponent']) {
  if (!Header) return null;
  if (isValidElement(Header)) return Header;
  const Component = Header as ComponentType;
  return <Component />;
}

export const SpeakerSessionsList = memo(function SpeakerSessionsList({
  sessionIDs,
  speakerName,
  ListHeaderComponent,
}: SpeakerSessionsListProps) {
  const { t } = useTranslation();
  const { params } = useSessionRoute<'SessionSpeaker'>();
  const found = useSessionsByIds(sessionIDs);
  const sessions = useMemo(() => [...found], [found]);
  // Kept stable until the speaker's name changes, so a redraw of the list does not hand each tile
  // a new attributes object.
  const analyticsAttributes = useMemo(
    () => ({
      feature: 'session_catalog',
      view: 'speaker_details_view',
      speaker_name: speakerName,
      custom: { target: 'session_tile' },
    }),
    [speakerName],
  );
  return (
    <FlatList<Session>
      testID="speaker.sessions"
      data={sessions}
      bounces={false}
      overScrollMode="never"
      keyExtractor={(session) => session.sessionID}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={
        <>
          {drawHeader(ListHeaderComponent)}
          {sessions.length > 0 ? (
            <Text type="h100" accessibilityRole="header" accessible containerStyle={styles.heading}>
              {t('session.speaker.speakingAt')}
            </Text>
          ) : null}
        </>
      }
      renderItem={({ item }) => (
        <CatalogSectionItem
          session={item}
          containerStyle={styles.noMargin}
          hideDiscoverMoreSessions={params?.hideDiscoverMoreSessions}
          analyticsAttributes={analyticsAttributes}
        />
      )}
    />
  );
});

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * One shared array, so that while no speaker is loaded the memoized list gets the same
 * `sessionIDs` on each render; an inline `[]` would be a new prop every time.
 */
const NO_IDS: string[] = [];

export function SessionSpeakerPage() {
  const { t } = useTranslation();
  const { params } = useSessionRoute<'SessionSpeaker'>();
  const speakerId = params?.speakerId ?? '';
  const { speaker, loading, error, fetchSpeaker } = useSessionSpeaker();

  // Fetches on mount and again when the route's speaker id changes.
  useEffect(() => {
    fetchSpeaker(speakerId);
  }, [speakerId, fetchSpeaker]);

  // `error` is itself a translation key. The refresh button repeats the fetch for the current id.
  const errorProps = error
    ? {
        header: t('error.generic.title'),
        message: t(error),
        buttonProps: { title: t('label.refresh'), icon: 'refresh' as const, onPress: () => fetchSpeaker(speakerId) },
      }
    : undefined;
  return (
    <Page
      headerProps={{ title: t('session.speaker.headerTitle'), actionType: 'close' }}
      loading={loading}
      errorProps={errorProps}
    >
      <SpeakerSessionsList
        sessionIDs={speaker?.session ?? NO_IDS}
        speakerName={getSpeakerName(speaker)}
        ListHeaderComponent={speaker ? <SessionSpeakerDetails speaker={speaker} /> : null}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  details: { gap: 16 },
  list: { paddingHorizontal: 24, paddingBottom: 24 },
  heading: { marginTop: 32, marginBottom: 16 },
  gap: { height: 8 },
  noMargin: { marginHorizontal: 0 },
});
