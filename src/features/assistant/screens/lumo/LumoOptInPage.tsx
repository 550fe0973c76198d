/*
 * Presents the introduction text and turns a press on Get started into an opt-in. The button opens
 * once the end of the text is reached, the text fits the screen, or a screen reader is on. A press
 * asks for the location once, then submits an empty form whose submitted state marks the opt-in as
 * pending. Effects end that state: a changed status moves to the next page, and an error frees the
 * button for another try.
 */
import { useNavigation, useRoute, StackActions, type RouteProp } from '@react-navigation/native';
import { useEffect, useId, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { URLs, useAccessibility } from '#/foundation';
import { useFormHelper } from '#/foundation/form';
import { Button, Page, Text, type TextType } from '#/kit';
import { useTheme } from '#/theme';

import type { LumoParamList } from './lumoRoutes';
import { LumoIntroAnimation } from '../../components/lumo/LumoIntroAnimation';
import { LumoBackdrop } from '../../components/lumo/LumoItems';
import { useLumoLocation } from '../../location/LumoLocation';
import { useConciergeOptIn } from '../../optIn/useConciergeOptIn';

const END_TOLERANCE = 10;
/**
 * The footer lies over the scroll view, so this empty space at the end lets the last notes scroll
 * clear of it.
 */
const BOTTOM_SPACE = 150;

type BulletItem = { text: string; linkText?: string };

/** Whether the visible part reaches the end of the content, within the tolerance. */
export function isCloseToBottom({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentOffset' | 'contentSize'>) {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - END_TOLERANCE;
}

/**
 * Reads a list of items from the translations. A missing key gives the empty default, a value that
 * is not a list gives an empty list too, and entries without a text, null included, are dropped.
 */
function useTextList(key: string): BulletItem[] {
  const { t } = useTranslation();
  const value: unknown = t(key, { returnObjects: true, defaultValue: [] });
  return Array.isArray(value) ? (value as BulletItem[]).filter((item) => typeof item?.text === 'string') : [];
}

/**
 * The text serves as the React key, so the texts in one list must differ. It passes through t
 * again to fill in the privacy address; escaping is off because it would turn the slashes of the
 * address into HTML entities.
 */
export function BulletPoints({ content, type = 'b300' }: { content: BulletItem[]; type?: TextType }) {
  const { t } = useTranslation();
  return (
    <View style={styles.bullets}>
      {content.map((item) => (
        <View key={item.text} accessible style={styles.bullet}>
          <Text type={type}>•</Text>
          <View style={styles.bulletText}>
            <Text.Hyperlink textProps={{ type }} linkText={item.linkText} underline>
              {t(item.text, { privacy: URLs.url.privacy, interpolation: { escapeValue: false } })}
            </Text.Hyperlink>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Stays at the bottom over the scrolled text. Its padding is the safe area's bottom inset, or 24
 * where that inset is 0. While disabled, the title asks the reader to scroll.
 */
export function LumoOptInFooter({ onPress, isEnabled = false }: { onPress: () => void; isEnabled?: boolean }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const Backdrop = LumoBackdrop[theme.id === 'dark' ? 'dark' : 'light'];
  return (
    <View style={[styles.footer, { backgroundColor: theme.color.pageBackgroundPrimary, paddingBottom: bottom || 24 }]}>
      <Backdrop gradientHeight={120 + bottom} containerStyle={styles.backdrop} />
      <Button
        testID="lumo-opt-in.get-started"
        title={t(isEnabled ? 'concierge.lumoOptIn.getStarted' : 'concierge.lumoOptIn.scrollToGetStarted')}
        disabled={!isEnabled}
        onPress={onPress}
        analytics={{ attributes: { feature: 'lumo_welcome', view: 'lumo_welcome_screen', target: 'get_started' } }}
      />
    </View>
  );
}

/** Introduces Lumo; Get started opens once the text has been read to its end. */
export function LumoOptInPage() {
  const { t } = useTranslation();
  const titleId = useId();
  const { theme } = useTheme();
  const Intro = LumoIntroAnimation[theme.id === 'dark' ? 'dark' : 'light'];
  const navigation = useNavigation();
  const { params = {} } = useRoute<RouteProp<LumoParamList, 'LumoOptIn'>>();
  const { status, error, updateOptIn, resetOptIn, showOptInApiError } = useConciergeOptIn();
  const { askForLocationPermission } = useLumoLocation({ openSettings: false });
  const { isScreenReaderEnabled } = useAccessibility();
  const form = useFormHelper();
  // The status on opening, kept for comparison: only a status that differs from it counts as the
  // answer to the opt-in.
  const [openedWith] = useState(status);
  // Only ever set to true, so scrolling back up does not disable the button again.
  const [readToEnd, setEnabled] = useState(false);
  // With a screen reader on, nobody needs to scroll to the end first.
  const isEnabled = readToEnd || isScreenReaderEnabled;
  // Height of the scroll view, 0 until its first layout. A ref is enough because it is read only
  // when the content size changes, and storing it needs no render.
  const viewport = useRef(0);
  const features = useTextList('concierge.lumoOptIn.Lumofeatures');
  const notes = useTextList('concierge.lumoOptIn.whatYouNeedToKnow');
  // The submit handler returns as soon as the update is requested, so isSubmitting alone would end
  // too early. isSubmitted keeps the page loading until one of the effects resets the form.
  const busy = form.isSubmitting || form.isSubmitted;

  // The form helper is a new record on every render; its reset is stable, so the effects follow it.
  const { reset, isSubmitted } = form;
  // A status change without a submission from this page is ignored. The form is reset before
  // navigating, so the effect does not act twice on one answer. Replacing the route takes the
  // opt-in page out of the stack, so going back does not lead to it again.
  useEffect(() => {
    if (!isSubmitted || status === openedWith) return;
    reset();
    if (status === 'OPT_OUT') navigation.goBack();
    else if (params.search) navigation.dispatch(StackActions.replace('LumoSearch', params.search));
    else navigation.dispatch(StackActions.replace('LumoExperience', params.experience));
  }, [reset, isSubmitted, status, openedWith, navigation, params.search, params.experience]);

  // The status does not change on a failure, so this reset is what ends the loading state and
  // allows another press.
  useEffect(() => {
    if (!error) return;
    reset();
    showOptInApiError(error);
  }, [error, reset, showOptInApiError]);

  useEffect(() => () => void resetOptIn(), [resetOptIn]);

  // Also handles the throttled scroll events, so the button can open during a scroll. With a view
  // of 500 and content of 1000, an offset of 490 is enough: 990 reaches 1000 minus the tolerance
  // of 10.
  const onScrollEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isCloseToBottom(nativeEvent)) setEnabled(true);
  };
  // Text that fits the screen can not be scrolled to its end: Get started opens at once.
  const onContentSize = (_width: number, height: number) => {
    // A viewport of 0 means no layout has been reported, and nothing is decided then. A viewport
    // of 800 with content of 700 opens the button, since 800 is at least 690.
    if (viewport.current > 0 && viewport.current >= height - END_TOLERANCE) setEnabled(true);
  };

  // The form has no fields; it is submitted for its isSubmitted flag. Calling updateOptIn directly
  // would leave the flag false, and the effect above would then ignore the new status.
  const optIn = () => {
    void form.handleSubmit(() => {
      updateOptIn(true);
    })();
  };
  // The permission is asked once: its answer is recorded, and a retry after a failed opt-in must not
  // wait on a second prompt that the platform may leave unanswered until its time-out.
  const permissionAsked = useRef(false);
  // The flag is set before asking, so a press made while the prompt is unanswered goes straight to
  // the opt-in. The callback ignores the answer it receives: a refused permission opts in as well.
  const getStarted = () => {
    if (permissionAsked.current) return optIn();
    permissionAsked.current = true;
    askForLocationPermission(optIn);
  };

  return (
    <Page
      loading={busy}
      showContent
      edges={['left', 'right']}
      backgroundColor={theme.color.conciergePageBackgroundPrimary}
      headerProps={{
        actionType: 'close',
        backgroundColor: theme.color.conciergePageBackgroundPrimary,
        actionAnalytics: { attributes: { feature: 'lumo_opt_in', view: 'lumo_opt_in_view', target: 'close_button' } },
      }}
    >
      <ScrollView
        testID="lumo-opt-in.scroll"
        // Keyboard users scroll the text to its end too: a stop named by the page's title, which is
        // read where it stands, not once more as the stop's name.
        focusable
        role="region"
        aria-labelledby={titleId}
        bounces={false}
        onLayout={(event: LayoutChangeEvent) => (viewport.current = event.nativeEvent.layout.height)}
        onContentSizeChange={onContentSize}
        onScrollEndDrag={onScrollEnd}
        onMomentumScrollEnd={onScrollEnd}
        onScroll={onScrollEnd}
        scrollEventThrottle={100}
        contentContainerStyle={styles.content}
      >
        <Intro />
        <Text type="h300" nativeID={titleId} role="heading">
          {t('concierge.lumoOptIn.header')}
        </Text>
        <Text type="b300">{t('concierge.lumoOptIn.subTitle')}</Text>
        <BulletPoints content={features} />
        <Text type="h100">{t('concierge.lumoOptIn.description')}</Text>
        <BulletPoints content={notes} type="b200" />
        <View style={{ height: BOTTOM_SPACE }} />
      </ScrollView>
      <LumoOptInFooter onPress={getStarted} isEnabled={isEnabled} />
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, gap: 16 },
  bullets: { gap: 8 },
  bullet: { flexDirection: 'row', gap: 8 },
  bulletText: { flex: 1, flexShrink: 1 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 24, paddingTop: 16 },
  backdrop: { transform: [{ rotate: '180deg' }], top: -50 },
});
