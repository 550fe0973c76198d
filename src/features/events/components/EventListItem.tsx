/*
 * Draws one event as a pressable card and makes that event the active one when pressed. The
 * picture is chosen by theme first, then replaced by a bundled image if there is no address or
 * loading fails. The parent sets the picture's size.
 */
import { memo, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAnalytics } from '#/shell';
import { images, useTheme } from '#/theme';
import { Text as SolstraText } from '#/theme/solstra';

import type { EventRecord } from '../events.types';
import { EventDate } from './EventDate';
import { useActiveEvent } from '../hooks/useActiveEvent';

type EventListItemProps = { event: EventRecord; index: number; itemWidth: number; itemHeight: number };

export const EventListItem = memo(function EventListItem({ event, index, itemWidth, itemHeight }: EventListItemProps) {
  const { recordEvent } = useAnalytics();
  const { theme } = useTheme();
  const themeType = theme.id;
  const { updateActiveEvent } = useActiveEvent();
  const [failed, setFailed] = useState(false);
  // Missing `features` or `authentication` counts as not required. The result picks both the
  // fallback picture and the analytics tag.
  const required = event.features?.authentication?.required === true;
  // The light logo is used only in the light theme and only when it is set; otherwise the general
  // tile logo serves.
  const url = useMemo(
    () =>
      themeType === 'light' && event.eventTileLogoLightModeURL
        ? event.eventTileLogoLightModeURL
        : event.eventTileLogoURL,
    [themeType, event.eventTileLogoLightModeURL, event.eventTileLogoURL],
  );
  const fallback = required ? images.eventListFallbackAuth : images.eventListFallbackNoAuth;
  // A failed load sets `failed`, and the next render swaps the remote picture for the fallback.
  const source = url && !failed ? { uri: url } : fallback;
  // Absent parts are filtered out before joining, so a country alone gets no leading space, and an
  // event without an address gives an empty string.
  const location = [event.address?.city, event.address?.country].filter(Boolean).join(' ');

  // The tap is recorded before the switch of the active event is requested.
  const onPress = () => {
    recordEvent({
      name: 'tap',
      attributes: {
        feature: 'corvex_events',
        view: 'event_full_list_view',
        tags: required ? 'authenticated_event' : 'non-authenticated_event',
      },
    });
    updateActiveEvent(event);
  };

  return (
    <Pressable testID={`list-item-${index}`} onPress={onPress} style={styles.card} accessibilityRole="button">
      <Image
        source={source}
        onError={() => setFailed(true)}
        resizeMode="stretch"
        style={{ width: itemWidth, height: itemHeight }}
        // The card's name is its words: the logo only draws the event's name once more.
        aria-hidden
      />
      <View style={styles.column}>
        <SolstraText type="b400" color={theme.color.textQuinary} numberOfLines={1}>
          {event.name}
        </SolstraText>
        <EventDate
          startDate={event.startDate}
          endDate={event.endDate}
          eventTimezone={event.eventTimezone}
          numberOfLines={1}
        />
        <SolstraText type="b100" color="secondary" numberOfLines={1}>
          {location}
        </SolstraText>
      </View>
    </Pressable>
  );
});

/**
 * `overflow: 'hidden'` clips the picture to the card's rounded corners; without it the square
 * corners would show.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, borderRadius: 16, overflow: 'hidden' },
  column: { padding: 16, gap: 4 },
});
