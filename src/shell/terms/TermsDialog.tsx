/*
 * Shows the terms consent dialog: a logo, one sentence with three inline legal links, and a
 * Continue button. The dialog owns a visibility flag that the sentence switches off and on around
 * a visit to the browser, while its parent decides through "open" whether consent is needed at
 * all. Link and button taps are recorded before they act.
 */
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { URLs } from '#/foundation';
import { DialogAlert, Text } from '#/kit';
import { THEME_SPACING, useTheme } from '#/theme';

import { useKitRecordEvent } from '../analytics';
import { useLinking, type OpenUrl } from '../deepLinks/useLinking';

const LEGAL = { feature: 'corvex_events', view: 'legal_view', tags: 'legal' };
const SCREEN_VIEW = { attributes: LEGAL };
const CONTINUE_TAP = { name: 'tap', attributes: { ...LEGAL, target: 'continue' }, immediate: true };

/**
 * The outer view carries the label and the drawing is hidden from accessibility, so a screen
 * reader meets a single labelled image.
 */
export function CorvexLogo({ color }: { color: string }) {
  const { t } = useTranslation();
  return (
    <View accessible role="img" aria-label={t('ada.image.corvexLogo')} testID="terms.logo">
      <Svg width={56} height={34} viewBox="0 0 112 68" aria-hidden>
        <Path d="M34 6a28 28 0 1 0 0 56h12V50H34a16 16 0 1 1 0-32h12V6z" fill={color} />
      </Svg>
    </View>
  );
}

type LinkTarget = 'terms' | 'codeOfConduct' | 'privacy';
/**
 * A piece is rendered as a link only when it has both a target and an analytics name; with either
 * one absent it is plain text.
 */
type Piece = { key: string; target?: LinkTarget; analytics?: string };

/**
 * The array order is the word order of the sentence. Nothing is inserted between pieces when they
 * are rendered, so any spaces and commas have to come from the translated texts.
 */
const PIECES: Piece[] = [
  { key: 'termsAndConditions.byContinue' },
  { key: 'links.eventsAppTerms', target: 'terms', analytics: 'terms' },
  { key: 'termsAndConditions.the' },
  { key: 'links.corvexCodeOfConduct', target: 'codeOfConduct', analytics: 'code_of_conduct' },
  { key: 'termsAndConditions.andThe' },
  { key: 'links.privacyNotice', target: 'privacy', analytics: 'privacy_notice' },
];

/**
 * One sentence, wrapping as a whole, with the three links inline. The opener is the dialog's: on iOS
 * the sentence goes away with the dialog while the browser opens.
 */
export function TermsConsentContainer({
  setIsVisible,
  openUrl,
}: {
  setIsVisible: (visible: boolean) => void;
  openUrl: OpenUrl;
}) {
  const { t } = useTranslation();
  const recordEvent = useKitRecordEvent();
  const open = (target: LinkTarget, analytics: string) => {
    // The analytics name is separate from the link target: a tap on "codeOfConduct" is recorded as
    // "code_of_conduct".
    recordEvent({ name: 'tap', attributes: { ...LEGAL, target: analytics }, immediate: true });
    // iOS shows the browser over the dialog's own window, so the dialog steps aside meanwhile.
    if (Platform.OS === 'ios') setIsVisible(false);
    // The callback brings the dialog back after it stepped aside. On other platforms the dialog
    // was never hidden, so setting the flag to true changes nothing there.
    openUrl(URLs.url[target] ?? '', true, () => setIsVisible(true));
  };
  return (
    <Text type="b300" color="secondary" alignment="center" style={styles.sentence} testID="terms.sentence">
      {PIECES.map(({ key, target, analytics }) =>
        target && analytics ? (
          <Text
            key={key}
            isTransComponent
            type="b300"
            color="link"
            testID={`terms.link.${target}`}
            accessibilityRole="link"
            onPress={() => open(target, analytics)}
          >
            {t(key)}
          </Text>
        ) : (
          <Fragment key={key}>{t(key)}</Fragment>
        ),
      )}
    </Text>
  );
}

export function TermsDialog({ open, onAgreePress }: { open: boolean; onAgreePress: () => void }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const recordEvent = useKitRecordEvent();
  // Starts as true and is combined with "open" below, so the dialog shows only when both hold.
  // Returning from the browser therefore cannot reopen a dialog whose parent has closed it.
  const [visible, setIsVisible] = useState(true);
  // The opener is created here and not in the sentence, because the sentence disappears with the
  // dialog while the opener still has to report back.
  const { openUrl } = useLinking();
  return (
    <DialogAlert
      testID="terms.dialog"
      open={visible && open}
      overlayContainerStyle={styles.margins}
      HeaderComponent={<CorvexLogo color={theme.color.iconPrimary} />}
      title={t('termsAndConditions.heading')}
      subTitle={t('termsAndConditions.description')}
      contentBoxGap={THEME_SPACING.spacing400_16px}
      analytics={SCREEN_VIEW}
      recordEvent={recordEvent}
      primaryButtonProps={{
        title: t('label.continue'),
        testID: 'terms.continue_button',
        // The tap is recorded first, since agreeing may lead the parent to remove this dialog.
        onPress: () => {
          recordEvent(CONTINUE_TAP);
          onAgreePress();
        },
      }}
    >
      <TermsConsentContainer setIsVisible={setIsVisible} openUrl={openUrl} />
    </DialogAlert>
  );
}

const styles = StyleSheet.create({
  sentence: { marginBottom: THEME_SPACING.spacing500_32px },
  margins: { paddingHorizontal: THEME_SPACING.spacing535_44px },
});
