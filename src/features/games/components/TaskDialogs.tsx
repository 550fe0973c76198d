/*
 * Dialogs for a game's rules and for finishing an activity. The rules dialog looks its game up by
 * id, whereas the completion dialogs are told everything through props. Completion is layered: the
 * outer view turns game type and status into wording, banner and analytics, and the inner dialog
 * draws either a spinner or that result. Open state belongs to the parent throughout, and closing
 * is a request made through a callback.
 */
import { memo, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { StringUtils } from '#/foundation';
import { Dialog, Icon, Text } from '#/kit';
import { useAnalytics } from '#/shell';
import { useTheme } from '#/theme';

import { useGameChallengeDetails } from '../games.hooks';
import type { GameStatus, GameType } from '../games.types';
import { gameAttributes, gameViewName } from '../gameView';
import { ActivityComplete, AllActivityComplete } from './art';

type RuleModalProps = { isModalOpen: boolean; setIsModalOpen: (open: boolean) => void; gameId: string };

/**
 * Can be closed from the backdrop or the icon, both through the same function. If the game is not
 * found, the dialog still opens with its title but without rules text, and the view name is built
 * from an undefined type.
 */
export function GameRuleModal({ isModalOpen, setIsModalOpen, gameId }: RuleModalProps) {
  const { t } = useTranslation();
  const game = useGameChallengeDetails(gameId);
  const close = () => setIsModalOpen(false);
  return (
    <Dialog
      open={isModalOpen}
      onBackdropPress={close}
      accessibilityLabel={t('gameRule.modalTitle')}
      analytics={{ attributes: gameAttributes(gameViewName(game?.type, 'game_rules_view')) }}
    >
      <RuleModalBody rules={game?.rules} onClose={close} />
    </Dialog>
  );
}

function RuleModalBody({ rules, onClose }: { rules?: string; onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <View testID="games.rules_dialog" style={styles.ruleBody}>
      <View style={styles.titleRow}>
        <Text type="h200" accessibilityRole="header" style={styles.grow}>
          {t('gameRule.modalTitle')}
        </Text>
        <Icon name="closeMedium" size="large" accessibilityLabel="Close" accessibilityRole="button" onPress={onClose} />
      </View>
      <Text type="b300">{rules}</Text>
    </View>
  );
}

type Attributes = ReturnType<typeof gameAttributes>;

/**
 * `isOpen` and `isLoading` are independent: the dialog can be open while the result is pending,
 * and then the spinner takes the place of title, banner and close icon. `title` is needed even
 * then, as the dialog's accessibility label.
 */
type ActivityCompleteDialogProps = {
  analytics: Attributes;
  isOpen: boolean;
  title: string;
  subTitle?: string;
  onClose: () => void;
  Banner: ComponentType;
  isLoading: boolean;
};

/**
 * While loading, the dialog gets no analytics, so the completion view is not reported before there
 * is a result to show. Once loading ends, the attributes are passed and the body changes within
 * the same dialog.
 */
export function ActivityCompleteDialog({
  analytics,
  isOpen,
  title,
  subTitle,
  onClose,
  Banner,
  isLoading,
}: ActivityCompleteDialogProps) {
  const { t } = useTranslation();
  // Scales the spinner's vertical margin with the window: a height of 812 gives 115 above and
  // below, and 609 gives 86.25. The hook re-renders on a resize, so the margin follows rotation.
  const { height } = useWindowDimensions();
  const { theme } = useTheme();
  const { recordEvent } = useAnalytics();
  // No backdrop action: the dialog closes only through its close icon, never while loading.
  return (
    <Dialog open={isOpen} analytics={isLoading ? undefined : { attributes: analytics }} accessibilityLabel={title}>
      {isLoading ? (
        <ActivityIndicator
          testID="games.complete_dialog.loading"
          accessibilityLabel={t('ada.label.loading')}
          size="large"
          color={theme.color.textPrimary}
          style={{ marginVertical: (height * 115) / 812 }}
        />
      ) : (
        <View testID="games.complete_dialog" style={styles.completeBody}>
          <View style={styles.closeRow}>
            <Icon
              name="closeMedium"
              size="large"
              accessibilityLabel="close"
              accessibilityRole="button"
              testID="games.complete_dialog.close"
              onPress={() => {
                // The tap reuses the dialog's attributes with `target` set last, so it replaces
                // any target already there. Recording comes before `onClose`, which may unmount
                // the dialog.
                recordEvent({ name: 'tap', attributes: { ...analytics, target: 'close_button' } });
                onClose();
              }}
            />
          </View>
          <Banner />
          <Text type="h200" alignment="center" accessibilityRole="header">
            {title}
          </Text>
          {subTitle ? (
            <Text type="b200" alignment="center">
              {subTitle}
            </Text>
          ) : null}
        </View>
      )}
    </Dialog>
  );
}

type ActivityCompleteViewProps = {
  isOpen: boolean;
  onClose: () => void;
  type?: GameType;
  /**
   * False keeps the spinner up whatever `challengeStatus` says, so the parent must set it to true
   * for the dialog to become closable.
   */
  completed: boolean;
  challengeStatus?: GameStatus;
  prizePickUpLocation?: string;
};

/**
 * Picks between two messages: one activity done, or the whole game done. The memo saves a render
 * only if the parent passes the same `onClose` function each time.
 */
export const ActivityCompleteView = memo(function ActivityCompleteView({
  isOpen,
  onClose,
  type,
  completed,
  challengeStatus,
  prizePickUpLocation,
}: ActivityCompleteViewProps) {
  const { t } = useTranslation();
  // Only 'COMPLETE' counts as the whole game; 'PRIZE_COLLECTED', 'IN_PROGRESS' or an undefined
  // status give the single-activity message, which has no subtitle. The pick-up location is used
  // solely in the subtitle for the whole game.
  const all = challengeStatus === 'COMPLETE';
  return (
    <ActivityCompleteDialog
      isOpen={isOpen}
      onClose={onClose}
      isLoading={!completed}
      Banner={all ? AllActivityComplete : ActivityComplete}
      title={all ? StringUtils.breakStringToNewline(t('activityComplete.allTitle')) : t('activityComplete.title')}
      subTitle={
        all
          ? StringUtils.breakStringToNewline(t('activityComplete.allSubTitle', { location: prizePickUpLocation }))
          : undefined
      }
      analytics={gameAttributes(gameViewName(type, all ? 'all_complete_view' : 'activity_complete_view'))}
    />
  );
});

const styles = StyleSheet.create({
  ruleBody: { gap: 16, paddingBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  completeBody: { alignItems: 'center', gap: 16, paddingBottom: 16 },
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end' },
});
