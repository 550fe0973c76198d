/*
 * Draws an in-app message as a card at the top of a transparent modal window. InAppAlertMessage
 * reports the display and puts the layout inside the window, while the layout shortens the
 * server's texts and draws the buttons. Nothing here holds the open or closed state: the window is
 * visible for as long as it is rendered, so the parent has to stop rendering the banner to close
 * it.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { clampText, isolateBidi } from '#/foundation';
import { ModalWindow } from '#/halcyra';
import { Box, Divider, Icon, Text } from '#/kit';
import { useThemeAwareStyles, type Theme } from '#/theme';

import type { BannerMessageProps } from './useInAppMessage';

/**
 * The window style keeps the card at the top and leaves the page visible behind it. Shadow
 * opacity, radius and offset take effect on iOS, whereas Android draws its shadow from elevation.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    window: { flex: 1, backgroundColor: 'transparent', justifyContent: 'flex-start' },
    card: {
      marginHorizontal: theme.spacing.spacing400_16px,
      marginTop: theme.spacing.spacing300_8px,
      padding: theme.spacing.spacing400_16px,
      gap: theme.spacing.spacing300_8px,
      backgroundColor: theme.color.cardBackgroundPrimary,
      borderColor: theme.color.borderSecondary,
      borderWidth: theme.borderWidth.borderWidthThin,
      borderRadius: theme.borderRadius.radiusLarge,
      shadowColor: '#000',
      shadowOpacity: 0.2,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 4 },
      elevation: 6,
    },
    header: { flex: 1 },
  });

/** The banner's window: above the page, which takes no touches while it shows. */
export function InAppMessageWrapper({ label, children }: { label?: string; children?: ReactNode }) {
  const { styles } = useThemeAwareStyles(createStyles);
  return (
    <ModalWindow
      transparent
      visible
      animationType="fade"
      accessibilityLabel={label}
      supportedOrientations={['portrait', 'portrait-upside-down', 'landscape', 'landscape-left', 'landscape-right']}
    >
      <SafeAreaView style={styles.window}>{children}</SafeAreaView>
    </ModalWindow>
  );
}

// A banner holds a short note over the page: a server text longer than it can show is cut, and
// kept from reordering the app's own texts around it.
const HEADER_LINES = 2;
/**
 * Line limits cut what is seen, whereas the length limit below cuts the string itself before the
 * text view has to lay it out.
 */
const BODY_LINES = 6;
const BANNER_TEXT_LENGTH = 600;
/**
 * The cut comes before the isolation. In the other order, a long text would lose its closing mark
 * along with its end, and its direction could spill over into what follows.
 */
const bannerText = (text: string) => isolateBidi(clampText(text, BANNER_TEXT_LENGTH));

type LayoutProps = Pick<BannerMessageProps, 'header' | 'body' | 'primaryButton' | 'secondaryButton'> & {
  /**
   * Only the close icon calls this. The buttons run their own onAction, so an action that should
   * also close the banner has to see to that itself.
   */
  onClose: () => void;
};

/**
 * An empty body draws no text, and the button row appears only when there is at least one button.
 * With both, the secondary one comes first and the primary one stands at the right edge.
 */
export function InAppAlertMessageLayout({ header, body, primaryButton, secondaryButton, onClose }: LayoutProps) {
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  const title = bannerText(header?.content ?? '');
  // Screen readers hear the kind of message before its title, as in 'In App Alert, Room change'.
  // Empty parts are dropped so that no comma is left hanging.
  const label = [t('ada.label.inAppAlert'), title].filter((part) => part !== '').join(', ');
  return (
    <View style={styles.card} testID="in-app-alert">
      <Box alignment="horizontal" alignmentVertical="center" gap={8}>
        <View style={styles.header} accessible accessibilityRole="header" aria-level={2} accessibilityLabel={label}>
          <Text type="h100" color="primary" numberOfLines={HEADER_LINES} testID="in-app-alert.header">
            {title}
          </Text>
        </View>
        <Icon
          name="closeMedium"
          size="xSmall"
          accessibilityRole="button"
          accessibilityLabel={t('ada.button.close')}
          testID="in-app-alert.close"
          onPress={onClose}
        />
      </Box>
      <Divider size="small" />
      {body?.content ? (
        <Text type="b300" color="quinary" numberOfLines={BODY_LINES} testID="in-app-alert.body">
          {bannerText(body.content)}
        </Text>
      ) : null}
      {primaryButton || secondaryButton ? (
        <Box alignment="horizontal" alignmentHorizontal="right" gap={16}>
          {secondaryButton ? (
            <Text.Link underline={false} onPress={secondaryButton.onAction}>
              {secondaryButton.title}
            </Text.Link>
          ) : null}
          {primaryButton ? (
            <Text.Link underline={false} testID="in-app-alert.primary" onPress={primaryButton.onAction}>
              {primaryButton.title}
            </Text.Link>
          ) : null}
        </Box>
      ) : null}
    </View>
  );
}

/** The banner: reports itself shown once, when it first mounts. */
export function InAppAlertMessage({
  header,
  body,
  primaryButton,
  secondaryButton,
  onClose,
  onDisplay,
}: BannerMessageProps) {
  // The ref keeps the onDisplay of the first render, and the effect has no dependencies, so a new
  // callback on a later render does not report again. For the same reason, another message shown
  // through the same mounted banner goes unreported; it needs a fresh mount.
  const displayed = useRef(onDisplay);
  useEffect(() => {
    displayed.current();
  }, []);
  return (
    <InAppMessageWrapper label={header?.content}>
      <InAppAlertMessageLayout
        header={header}
        body={body}
        primaryButton={primaryButton}
        secondaryButton={secondaryButton}
        onClose={onClose}
      />
    </InAppMessageWrapper>
  );
}
