/*
 * Shows the active event's dates and finds out, by prefetching, whether the logo for the current
 * theme loads. A failed prefetch stores the address in state, and the event's name then appears
 * beside the dates as a heading.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useActiveEvent } from '#/features/events';
import { EventDate } from '#/features/events/screens';
import { Text } from '#/kit';
import { useTheme } from '#/theme';

/** The event's dates under the header, with its name when the logo cannot be loaded. */
export function EventInfo() {
  const { activeEvent } = useActiveEvent();
  const { theme } = useTheme();
  const url =
    theme.id === 'light' && activeEvent?.eventLogoLightMode ? activeEvent.eventLogoLightMode : activeEvent?.eventLogo;
  // Holds the address that failed instead of a flag, so a different logo, after a theme or event
  // change, starts without the name.
  const [failedUrl, setFailedUrl] = useState<string>();

  useEffect(() => {
    if (!url) return undefined;
    // The cleanup clears this, so a late failure of a replaced address is still logged but no
    // longer changes the state.
    let live = true;
    Image.prefetch(url).catch((failure: unknown) => {
      console.warn('Event logo could not be loaded', failure);
      if (live) setFailedUrl(url);
    });
    return () => {
      live = false;
    };
  }, [url]);

  return (
    <View style={styles.row} testID="event-info">
      {url && failedUrl === url ? (
        // In the logo's stead it titles the page too.
        <Text type="b100" color="quinary" role="heading">
          {activeEvent?.name}
        </Text>
      ) : null}
      <EventDate
        startDate={activeEvent?.startDate}
        endDate={activeEvent?.endDate}
        eventTimezone={activeEvent?.eventTimezone}
        accessible
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingHorizontal: 16, paddingBottom: 8 },
});
