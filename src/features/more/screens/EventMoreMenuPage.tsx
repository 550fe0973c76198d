/*
 * Draws the menu of the More tab and the card that leaves the event for the event list. The page
 * gathers the event, its features, the sign-in state and the labels into one object, and the
 * tables in menuRows decide from it which rows show and how each is drawn. Card and page share
 * activeEventContinuePage: the card sets it on leaving the event, and the page waits on it while
 * the home loads and clears it on a blur or a back press.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { UserSignOutButton } from '#/features/auth/parts';
import { useActiveEvent } from '#/features/events';
import { useHome } from '#/features/home';
import { useSponsorLabels } from '#/features/sponsors';
import { addBackListener } from '#/foundation';
import { Icon, ListItem, Page, Text } from '#/kit';
import { SettingItemContainer } from '#/kit/settings';
import { useThemeAwareStyles, type Theme } from '#/theme';

import { isGroupAllowed, MENU_GROUPS, MENU_ROWS } from './menuRows';
import { moreAnalytics } from '../components/MenuItems';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { paddingBottom: theme.spacing.spacing500_32px },
    group: { marginTop: theme.spacing.spacing400_16px },
    signOut: { marginTop: theme.spacing.spacing450_24px, alignSelf: 'center' },
    viewEvents: {
      marginHorizontal: theme.spacing.spacing400_16px,
      marginBottom: theme.spacing.spacing300_8px,
      padding: theme.spacing.spacing350_12px,
    },
    viewEventsText: { flexShrink: 1 },
  });

// The link colour at the nearest shade that reads on the card's grey in each scheme.
const VIEW_EVENTS_LINK = { light: '#006CD8', dark: '#27A9FF' } as const;

/** The card under the header: leave the event for the event list. */
export function ViewEvents() {
  const { t } = useTranslation();
  const { styles, theme } = useThemeAwareStyles(createStyles);
  const { updateActiveEventContinuePage, updateActiveEvent, switchFromEvent, isAuthenticated } = useActiveEvent();
  return (
    <ListItem
      type="fill"
      testID="more.view_events_card"
      containerStyle={styles.viewEvents}
      pad={theme.spacing.spacing300_8px}
      leftComponent={<Icon name="infoKnockout" color="tertiary" size="xxSmall" />}
      centerComponent={
        <View style={styles.viewEventsText}>
          <Text type="b200">
            {`${t('event.menu.viewEvents.title')}  `}
            <Text.Link
              testID="more.view_events"
              minHeight={0}
              color={{
                default: VIEW_EVENTS_LINK[theme.id],
                pressed: theme.color.linkPressed,
                disabled: theme.color.linkDisabled,
              }}
              onPress={() => {
                // Setting the page to reopen and clearing the event belong together: the first
                // tells the event home where to return, the second takes the menu off the screen.
                updateActiveEventContinuePage('EventMoreMenuTab');
                updateActiveEvent(undefined);
                // This is the value from the render before the event was cleared, so the switch
                // still runs for an attendee who was signed in to it.
                if (isAuthenticated) switchFromEvent();
              }}
            >
              {t('event.menu.viewEvents.actionText')}
            </Text.Link>
          </Text>
        </View>
      }
    />
  );
}

/** The More tab's menu: the event's services by group, leaving the event and signing out. */
export function EventMoreMenuPage() {
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  const navigation = useNavigation();
  const { activeEvent, isAuthenticated, activeEventContinuePage, updateActiveEventContinuePage } = useActiveEvent();
  const { loading } = useHome();
  const { labelSponsors } = useSponsorLabels();
  // Without an open event the features are an empty object, so the group and row checks can read
  // them without testing for undefined.
  const features = activeEvent?.features ?? {};
  // The same object goes to shown and to draw, so a row is drawn from the values that let it in.
  const inputs = {
    event: activeEvent,
    features,
    isAuthenticated,
    t: (key: string, options?: Record<string, string>) => t(key, options),
    labelSponsors,
  };
  // The menu waits only on the way back into the event; without a page to reopen, a loading home
  // does not hold it up. The card is left out of the header during the wait.
  const waiting = Boolean(activeEventContinuePage) && loading;

  // What addBackListener returns becomes the cleanup of the focus effect, so the listener is there
  // only while the menu has focus. Without useCallback the effect would run again on each render.
  useFocusEffect(
    useCallback(
      () =>
        addBackListener(() => {
          // A back press ends the way back to the menu as well. The handler returns true even when
          // there is no page to go back to, so the press counts as handled either way.
          updateActiveEventContinuePage(undefined);
          if (navigation.canGoBack()) navigation.goBack();
          return true;
        }),
      [navigation, updateActiveEventContinuePage],
    ),
  );
  // Leaving the menu for another page or tab of the event ends the way back to it; leaving the
  // event itself unmounts the menu without a blur, so the event home finds the page to reopen.
  useEffect(
    () => navigation.addListener('blur', () => updateActiveEventContinuePage(undefined)),
    [navigation, updateActiveEventContinuePage],
  );

  return (
    <Page
      headerProps={{
        title: t('event.menu.headerTitle'),
        actionType: 'none',
        children: waiting ? undefined : <ViewEvents />,
      }}
      loading={waiting}
    >
      <ScrollView testID="more.menu" contentContainerStyle={styles.content}>
        {MENU_GROUPS.filter((group) => isGroupAllowed(group, features)).map((group) => {
          // Rows keep the order of MENU_ROWS within their group. Both shown and draw are plain
          // calls made for a changing number of rows, so they must not use hooks directly; a row
          // that needs one returns a component that does.
          const rows = MENU_ROWS.filter((row) => row.group === group && row.shown(inputs));
          // An allowed group can still end up without rows, and its title would then stand over
          // nothing.
          if (rows.length === 0) return null;
          return (
            <SettingItemContainer key={group} title={t(`event.menu.${group}`)} containerStyle={styles.group}>
              {rows.map((row) => (
                <View key={row.key}>{row.draw(inputs)}</View>
              ))}
            </SettingItemContainer>
          );
        })}
        <UserSignOutButton containerStyle={styles.signOut} analytics={moreAnalytics('sign_out')} />
      </ScrollView>
    </Page>
  );
}
