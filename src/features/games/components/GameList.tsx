/*
 * Draws the games as a sectioned list in which each row leads to either the rules or the tasks of
 * its game. A record is first split by whether it is upcoming, which settles status, route and
 * analytics view; then by game type, which settles artwork and colours. Both branches end in one
 * shared row component that records the tap and navigates. The list holds no state, so its content
 * follows the sections it is given.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, ListItem, Text, useAccessibilityHint, type TextColorName } from '#/kit';
import { useAnalytics } from '#/shell';
import { useThemeAwareStyles, type Theme } from '#/theme';

import {
  NO_UPCOMING_TIME,
  type GameListRecord,
  type GameSection,
  type GameStatus,
  type GameType,
} from '../games.types';
import { gameAttributes, isHunt } from '../gameView';
import { HuntGameAvailable, HuntGameUpcoming, PassportGameAvailable, PassportGameUpcoming } from './art';
import type { GameParamList } from '../screens/routes';

/**
 * The four card styles cover the two choices of hunt or passport and upcoming or available. They
 * carry colours only; border width and spacing come from `row`, which is applied first, so a card
 * style can override it. Both upcoming cards share a background and differ in border.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { paddingHorizontal: theme.spacing.spacing400_16px, paddingBottom: theme.spacing.spacing500_32px },
    header: { paddingTop: theme.spacing.spacing450_24px, paddingBottom: theme.spacing.spacing300_8px },
    row: {
      marginTop: theme.spacing.spacing400_16px,
      borderWidth: 2,
      padding: theme.spacing.spacing350_12px,
    },
    texts: { flex: 1, gap: theme.spacing.spacing100_2px },
    huntUpcoming: {
      borderColor: theme.color.huntGameUpcomingCardBorderColor,
      backgroundColor: theme.color.gameUpcomingCardBackground,
    },
    passportUpcoming: {
      borderColor: theme.color.passportGameUpcomingCardBorderColor,
      backgroundColor: theme.color.gameUpcomingCardBackground,
    },
    huntAvailable: {
      borderColor: theme.color.huntGameCardBorderColor,
      backgroundColor: theme.color.huntGameCardBackground,
    },
    passportAvailable: {
      borderColor: theme.color.passportGameCardBorderColor,
      backgroundColor: theme.color.passportGameCardBackground,
    },
  });

/**
 * Translation keys for the screen reader hint of a row. Statuses left out, such as the 'NONE'
 * given to upcoming games, fall back to 'ada.hint.gameNone', so a new status without an entry
 * still gets a hint.
 */
const HINTS: Partial<Record<GameStatus, string>> = {
  READY: 'ada.hint.gameReady',
  IN_PROGRESS: 'ada.hint.gameInProgress',
  COMPLETE: 'ada.hint.gameComplete',
  PRIZE_COLLECTED: 'ada.hint.gamePrizeCollected',
  INCOMPLETE: 'ada.hint.gameIncomplete',
};

type Route = 'GameRule' | 'GameTask';
type Analytics = { feature: string; view: string; target: string };

/**
 * `route` and `routeParams` are typed separately, so the compiler does not tie the parameters to
 * the chosen route. Callers must keep the two matching; here both routes are given just a
 * `gameId`.
 */
export type GameItemBaseProps = {
  title: string;
  subtitle?: string;
  status: GameStatus;
  analytics: Analytics;
  GameImage: ComponentType;
  containerStyle: StyleProp<ViewStyle>;
  subtitleColor: TextColorName;
  route: Route;
  routeParams: GameParamList[Route];
  testID?: string;
};

/**
 * The common row, which knows nothing of game types: variants pass in picture, colours and
 * destination. The hint comes in two parts, props for the pressable row and an element placed
 * among the texts, and both must be rendered together.
 */
export function GameItemBase({
  title,
  subtitle,
  status,
  analytics,
  GameImage,
  containerStyle,
  subtitleColor,
  route,
  routeParams,
  testID,
}: GameItemBaseProps) {
  const { t } = useTranslation();
  const { styles, theme } = useThemeAwareStyles(createStyles);
  const { recordEvent } = useAnalytics();
  const navigation = useNavigation();
  const { hintProps, hintElement } = useAccessibilityHint(t(HINTS[status] ?? 'ada.hint.gameNone'));
  return (
    <ListItem
      testID={testID}
      type="fill"
      radius="xlarge"
      containerStyle={[styles.row, containerStyle]}
      pad={theme.spacing.spacing350_12px}
      accessibilityRole="button"
      {...hintProps}
      onPress={() => {
        // The tap is recorded before navigation, with the view the row was built for rather than
        // that of the page it opens.
        recordEvent({ name: 'tap', attributes: analytics });
        navigation.navigate(route, routeParams);
      }}
      leftComponent={<GameImage />}
      centerComponent={
        <View style={styles.texts}>
          <Text type="h100" accessible={false}>
            {title}
          </Text>
          {subtitle ? (
            <Text type="b100" color={subtitleColor} accessible={false}>
              {subtitle}
            </Text>
          ) : null}
          {hintElement}
        </View>
      }
      rightComponent={<Icon name="chevronRightSmall" size="xxSmall" accessibilityRole="none" />}
    />
  );
}

/**
 * Leaves out what a variant decides itself and adds `type`, which the variants take out before
 * spreading the rest into the base row.
 */
type VariantProps = Omit<GameItemBaseProps, 'GameImage' | 'containerStyle' | 'subtitleColor'> & { type: GameType };

/**
 * Anything that is not a hunt gets the passport look, so a further game type would appear as a
 * passport until it is handled here and in the available variant.
 */
export function GameItemUpcoming({ type, ...base }: VariantProps) {
  const { styles } = useThemeAwareStyles(createStyles);
  const hunt = isHunt(type);
  return (
    <GameItemBase
      {...base}
      GameImage={hunt ? HuntGameUpcoming : PassportGameUpcoming}
      containerStyle={hunt ? styles.huntUpcoming : styles.passportUpcoming}
      subtitleColor="secondary"
    />
  );
}

/**
 * Differs from the upcoming variant in artwork, card colours and a primary instead of secondary
 * subtitle.
 */
export function GameItemAvailable({ type, ...base }: VariantProps) {
  const { styles } = useThemeAwareStyles(createStyles);
  const hunt = isHunt(type);
  return (
    <GameItemBase
      {...base}
      GameImage={hunt ? HuntGameAvailable : PassportGameAvailable}
      containerStyle={hunt ? styles.huntAvailable : styles.passportAvailable}
      subtitleColor="primary"
    />
  );
}

/**
 * Chooses the variant and destination for one record. `isUpcoming` is tested first and overrides
 * the record's own status: an upcoming game marked 'IN_PROGRESS' still opens the rules and gets
 * the hint for 'NONE'.
 */
export function GameListItem({ item }: { item: GameListRecord }) {
  const target = isHunt(item.type) ? 'hunt_game' : 'passport_game';
  const shared = { title: item.name, subtitle: item.description, type: item.type, testID: `games.item.${item.gameId}` };
  if (item.isUpcoming) {
    return (
      <GameItemUpcoming
        {...shared}
        status="NONE"
        route="GameRule"
        routeParams={{ gameId: item.gameId }}
        analytics={gameAttributes('no_games_view', target) as Analytics}
      />
    );
  }
  // Only 'READY' goes through the rules page first. Every other status, for example 'IN_PROGRESS'
  // or 'COMPLETE', opens the tasks directly.
  return (
    <GameItemAvailable
      {...shared}
      status={item.status}
      route={item.status === 'READY' ? 'GameRule' : 'GameTask'}
      routeParams={{ gameId: item.gameId }}
      analytics={gameAttributes('games_view', target) as Analytics}
    />
  );
}

export function GameSectionItem({ title }: { title: string }) {
  const { styles } = useThemeAwareStyles(createStyles);
  // This title is a marker for a section without a time, not text to display, so the header is
  // dropped while the section's rows remain.
  if (title === NO_UPCOMING_TIME) return null;
  return (
    <View style={styles.header}>
      <Text type="b200" accessible>
        {title}
      </Text>
    </View>
  );
}

/**
 * Rows are keyed by `gameId`, so a game should occur once within a section. Headers scroll away
 * with their rows instead of sticking to the top.
 */
export function GameSectionList({
  gameChallengeItems,
  ListHeaderComponent,
}: {
  gameChallengeItems: GameSection[];
  ListHeaderComponent?: React.ReactElement;
}) {
  const { styles } = useThemeAwareStyles(createStyles);
  return (
    <SectionList
      testID="games.list"
      sections={gameChallengeItems}
      stickySectionHeadersEnabled={false}
      bounces={false}
      keyExtractor={(item) => item.gameId}
      ListHeaderComponent={ListHeaderComponent}
      contentContainerStyle={styles.list}
      renderSectionHeader={({ section }) => <GameSectionItem title={section.title} />}
      renderItem={({ item }) => <GameListItem item={item} />}
    />
  );
}
