/*
 * Draws the dashboard's task tiles in two looks: round badges for a scavenger hunt and sponsor
 * cards for the other game types. TaskListItem is the entry point: it builds the press handler,
 * then hands state and handler to one of the two tiles. Both tiles derive their lock and their
 * accessibility hint from the same two flags, and pick colours inside Pressable's render function
 * so that they follow the finger. Sizes and margins are computed when the module loads and feed
 * the style sheet at the end, so the column count and the margins have to agree.
 */
import { useNavigation } from '@react-navigation/native';
import { Dimensions, Image as NativeImage, Pressable, StyleSheet, View } from 'react-native';

import { Image, useAccessibilityHint } from '#/kit';
import { useAnalytics } from '#/shell';
import { images, useTheme, type Theme } from '#/theme';

import type { GameType } from '../games.types';
import { gameAttributes, gameViewName, isHunt } from '../gameView';
import { BadgeActive, BadgeComplete, BadgeCompletePressed, BadgeDisabled, BadgePressed, HuntBadge } from './art';

// Tiles are sized once from the window against a 375-point design frame; scrolling measures nothing.
const W = Dimensions.get('window').width;
/**
 * Converts design points to window points in proportion to the width: on a 390-point window
 * scale(85) gives 390 * 85 / 375 = 88.4.
 */
const scale = (points: number) => (W * points) / 375;

/**
 * The three sizes nest: the circle is centred in the box, and the box is centred on the badge.
 */
const HUNT = { badge: scale(85), box: scale(80), circle: scale(58) };
/**
 * Each of the three columns has a margin on both sides, hence the 6, and 32 points stay outside
 * the row. At a width of 375 this is (375 - 32 - 255) / 6, about 14.67, so three slots of about
 * 114.33 fill the remaining 343.
 */
const HUNT_MARGIN = (W - 32 - 3 * HUNT.badge) / 6;
const CARD = { width: scale(155), height: scale(111) };
/**
 * Board and logo step down from the card by 20 and then 10 design points in both directions, which
 * leaves rims of 10 and 5 once they are centred.
 */
const BOARD = { width: scale(135), height: scale(91) };
const LOGO = { width: scale(125), height: scale(81) };
/**
 * Same sum for two columns, hence the 4: at 375 it is (375 - 32 - 310) / 4 = 8.25, and two slots
 * of 171.5 again make 343.
 */
const CARD_MARGIN = (W - 32 - 2 * CARD.width) / 4;

/**
 * Must match the divisors in HUNT_MARGIN and CARD_MARGIN, which assume three and two tiles in a
 * row. A missing type counts as a card game and gives 2.
 */
export const TASK_COLUMNS = (type?: GameType) => (isHunt(type) ? 3 : 2);

/**
 * A finished task stays pressable whatever isGameIncomplete says; the flag locks only tasks that
 * are not complete.
 */
type TileState = { isComplete: boolean; isGameIncomplete: boolean; onPress?: () => void };

/**
 * Completion is tested first, so a finished tile keeps its hint even when isGameIncomplete is set.
 * A locked tile gets no hint.
 */
const hintOf = ({ isComplete, isGameIncomplete }: TileState) =>
  isComplete ? 'complete' : isGameIncomplete ? undefined : 'incomplete';

export function ScavengerHuntTaskItem({
  badgeNumber,
  badgeIcon,
  isComplete,
  isGameIncomplete,
  onPress,
}: TileState & { badgeNumber: number; badgeIcon: number }) {
  const { theme } = useTheme();
  const disabled = isGameIncomplete && !isComplete;
  // The lookup yields undefined for an icon number outside the art set, such as the default 0,
  // although the record's type does not show it. The render below therefore checks Icon before
  // drawing it.
  const Icon = HuntBadge[badgeIcon];
  const { hintProps, hintElement } = useAccessibilityHint(hintOf({ isComplete, isGameIncomplete }));
  return (
    <>
      <Pressable
        testID={`games.task.${badgeNumber}`}
        style={styles.huntSlot}
        disabled={disabled}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`badge number ${badgeNumber}`}
        aria-disabled={disabled}
        {...hintProps}
      >
        {({ pressed }) => {
          const size = { width: HUNT.badge, height: HUNT.badge };
          // An unfinished task shows the bare badge and never an icon. The lock is tested before
          // the press, so a locked badge has one look.
          if (!isComplete) {
            const Badge = isGameIncomplete ? BadgeDisabled : pressed ? BadgePressed : BadgeActive;
            return <Badge {...size} />;
          }
          const Badge = pressed ? BadgeCompletePressed : BadgeComplete;
          const c = theme.color;
          // Listed from the bottom layer to the top one, in step with the offsets mapped below:
          // the first tint goes with offset 2, the second with -1 and the third with 0. Reordering
          // one list without the other would put the colours on the wrong layers.
          const tints = pressed
            ? [c.huntDashIcon3PressedTint, c.huntDashIcon2PressedTint, c.huntDashIcon1PressedTint]
            : [c.huntDashIcon3Tint, c.huntDashIcon2Tint, c.huntDashIcon1Tint];
          // The icon is drawn three times, later copies on top. The copy shifted by 2 and the one
          // shifted by -1 show only as edges around the centred copy, which gives a relief effect,
          // and the circle clips whatever sticks out. The icon box ignores touches, leaving them
          // to the Pressable.
          return (
            <View>
              <Badge {...size} />
              {Icon ? (
                <View style={styles.iconBox} pointerEvents="none">
                  <View style={styles.iconCircle}>
                    {[2, -1, 0].map((offset, layer) => (
                      <View key={layer} style={[StyleSheet.absoluteFill, styles.layer]}>
                        <Icon
                          size={HUNT.circle * 0.7}
                          tint={tints[layer]}
                          style={{ transform: [{ translateX: offset }, { translateY: offset }] }}
                        />
                      </View>
                    ))}
                  </View>
                </View>
              ) : null}
            </View>
          );
        }}
      </Pressable>
      {hintElement}
    </>
  );
}

/**
 * Completion outranks the lock, and the lock outranks the press, so a finished card still reacts
 * to touch while a locked one does not change. The result colours the frame image (tint), the card
 * behind it (fill) and the panel under the logo (board).
 */
const passportColours = (theme: Theme, isComplete: boolean, isGameIncomplete: boolean, pressed: boolean) => {
  const c = theme.color;
  if (isComplete) {
    return pressed
      ? {
          tint: c.passportCompleteOuterBorderPressed,
          fill: c.passportCompleteInnerBorderPressed,
          board: c.passportCompleteBoardColorPressed,
        }
      : {
          tint: c.passportCompleteOuterBorderUnpressed,
          fill: c.passportCompleteInnerBorderUnpressed,
          board: c.passportCompleteBoardColorUnpressed,
        };
  }
  if (isGameIncomplete)
    return {
      tint: c.passportDashCardDisabledBorderTint,
      fill: c.passportDashCardDisabledBackground,
      board: c.passportDashCardContainerBackground,
    };
  // Only the border reacts to a press on an open card; fill and board stay as they are.
  return {
    tint: pressed ? c.passportDashCardBorderPressedTint : c.passportDashCardBorderTint,
    fill: c.passportDashCardBackgound,
    board: c.passportDashCardContainerBackground,
  };
};

export function SponsoredTaskItem({
  isComplete,
  isGameIncomplete,
  sponsorName,
  sponsorLogo,
  onPress,
  testID,
}: TileState & { sponsorName?: string; sponsorLogo?: string; testID?: string }) {
  const { theme } = useTheme();
  // The same rule as for the hunt tile, so both kinds lock under the same conditions.
  const disabled = isGameIncomplete && !isComplete;
  const { hintProps, hintElement } = useAccessibilityHint(hintOf({ isComplete, isGameIncomplete }));
  return (
    <>
      <Pressable
        testID={testID}
        style={styles.cardSlot}
        disabled={disabled}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={sponsorName}
        aria-disabled={disabled}
        {...hintProps}
      >
        {({ pressed }) => {
          const colour = passportColours(theme, isComplete, isGameIncomplete, pressed);
          // The frame image is stretched over the card and tinted, then the board is laid on top.
          // Completion swaps the frame image and also fades the logo to half opacity.
          return (
            <View style={[styles.card, { backgroundColor: colour.fill }]}>
              <NativeImage
                source={isComplete ? images.sponsorCardComplete : images.sponsorCard}
                style={[StyleSheet.absoluteFill, styles.frame]}
                tintColor={colour.tint}
                resizeMode="stretch"
              />
              <View style={[styles.board, { backgroundColor: colour.board }]}>
                <View style={[styles.logo, isComplete && styles.faded]}>
                  <Image url={sponsorLogo} size={LOGO} borderRadius={8} />
                </View>
              </View>
            </View>
          );
        }}
      </Pressable>
      {hintElement}
    </>
  );
}

export type TaskListItemProps = {
  type?: GameType;
  badgeNumber: number;
  badgeIcon?: number;
  isComplete: boolean;
  isGameIncomplete: boolean;
  code?: string;
  sponsorName?: string;
  sponsorLogoUrl?: string;
  sponsorLogoLightUrl?: string;
  onPress?: () => void;
};

/** One tile of the dashboard: records the tap, opens the task's activity when it has a code. */
export function TaskListItem({
  type,
  badgeNumber,
  badgeIcon = 0,
  isComplete,
  isGameIncomplete,
  code,
  sponsorName,
  sponsorLogoUrl,
  sponsorLogoLightUrl,
  onPress,
}: TaskListItemProps) {
  const { recordEvent } = useAnalytics();
  const { theme } = useTheme();
  const navigation = useNavigation();
  // The tap is recorded before navigation starts, with the badge number as the metric. A missing
  // or empty code skips navigation, but the caller's onPress still runs. Locked tiles never get
  // here, because their Pressable is disabled.
  const press = () => {
    recordEvent({
      name: 'tap',
      attributes: gameAttributes(gameViewName(type, 'dashboard_view'), 'activity_tile'),
      metrics: { value: badgeNumber },
    });
    if (code) navigation.navigate('GameActivity', { taskCode: code });
    onPress?.();
  };
  // The hunt tile takes no sponsor data, so the logo is chosen only after this branch.
  if (isHunt(type))
    return (
      <ScavengerHuntTaskItem
        badgeNumber={badgeNumber}
        badgeIcon={badgeIcon}
        isComplete={isComplete}
        isGameIncomplete={isGameIncomplete}
        onPress={press}
      />
    );
  // The light logo is used only when the theme is light and the URL is not empty; every other case
  // falls back to the general logo, which may itself be undefined.
  const sponsorLogo = theme.id === 'light' && sponsorLogoLightUrl ? sponsorLogoLightUrl : sponsorLogoUrl;
  return (
    <SponsoredTaskItem
      testID={`games.task.${badgeNumber}`}
      isComplete={isComplete}
      isGameIncomplete={isGameIncomplete}
      sponsorName={sponsorName}
      sponsorLogo={sponsorLogo}
      onPress={press}
    />
  );
}

/**
 * Slot widths include their padding, so the space left inside equals the badge or card size. The
 * top margins centre each inner part: at a 375-point width the board sits (111 - 91) / 2 = 10
 * below the card's edge and the logo (91 - 81) / 2 = 5 below the board's.
 */
const styles = StyleSheet.create({
  huntSlot: { width: HUNT.badge + 2 * HUNT_MARGIN, padding: HUNT_MARGIN },
  iconBox: {
    position: 'absolute',
    top: (HUNT.badge - HUNT.box) / 2,
    left: (HUNT.badge - HUNT.box) / 2,
    width: HUNT.box,
    height: HUNT.box,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconCircle: { width: HUNT.circle, height: HUNT.circle, borderRadius: HUNT.circle / 2, overflow: 'hidden' },
  layer: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  cardSlot: { width: CARD.width + 2 * CARD_MARGIN, padding: CARD_MARGIN },
  card: { width: CARD.width, height: CARD.height, borderRadius: 12, overflow: 'hidden', alignItems: 'center' },
  frame: { width: CARD.width, height: CARD.height, borderRadius: 12 },
  board: {
    width: BOARD.width,
    height: BOARD.height,
    marginTop: (CARD.height - BOARD.height) / 2,
    alignItems: 'center',
  },
  logo: { marginTop: (BOARD.height - LOGO.height) / 2, borderRadius: 8, overflow: 'hidden' },
  faded: { opacity: 0.5 },
});
