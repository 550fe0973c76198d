import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { DialogAlert, Text } from '#/kit';
import { THEME_SPACING, useTheme } from '#/theme';

import { useKitRecordEvent } from '../analytics';

const LEGAL = { feature: 'corvex_events', view: 'legal_view', tags: 'legal' };
const SCREEN_VIEW = { attributes: LEGAL };
const CONTINUE_TAP = { name: 'tap', attributes: { ...LEGAL, target: 'continue' }, immediate: true };

export function CorvexLogo({ color }: { color: string }) {
  return (
    <Svg width={56} height={34} viewBox="0 0 112 68" testID="terms.logo">
      <Path d="M34 6a28 28 0 1 0 0 56h12V50H34a16 16 0 1 1 0-32h12V6z" fill={color} />
    </Svg>
  );
}

type Piece = { key: string; target?: 'terms' | 'codeOfConduct' | 'privacy'; analytics?: string };

const PIECES: Piece[] = [
  { key: 'termsAndConditions.byContinue' },
  { key: 'links.eventsAppTerms', target: 'terms', analytics: 'terms' },
  { key: 'termsAndConditions.the' },
  { key: 'links.corvexCodeOfConduct', target: 'codeOfConduct', analytics: 'code_of_conduct' },
  { key: 'termsAndConditions.andThe' },
  { key: 'links.privacyNotice', target: 'privacy', analytics: 'privacy_notice' },
];

export function TermsConsentContainer({ setIsVisible }: { setIsVisible: (visible: boolean) => void }) {
  const { t } = useTranslation();
  const recordEvent = useKitRecordEvent();
  return (
    <View style={styles.sentence}>
      {PIECES.map(({ key, target, analytics }) =>
        target ? (
          <Text.Target
            key={key}
            testID={`terms.link.${target}`}
            target={target}
            type="b300"
            underline={false}
            minHeight={0}
            internal
            recordEvent={recordEvent}
            analytics={{ attributes: { ...LEGAL, target: analytics } }}
            // iOS shows the browser over the dialog's own window, so the dialog steps aside meanwhile.
            onPress={() => Platform.OS === 'ios' && setIsVisible(false)}
            onCloseInAppBrowser={() => setIsVisible(true)}
          >
            {t(key)}
          </Text.Target>
        ) : (
          <Text key={key} type="b300" color="secondary" accessible>
            {t(key)}
          </Text>
        ),
      )}
    </View>
  );
}

export function TermsDialog({ open, onAgreePress }: { open: boolean; onAgreePress: () => void }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const recordEvent = useKitRecordEvent();
  const [visible, setIsVisible] = useState(true);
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
        onPress: () => {
          recordEvent(CONTINUE_TAP);
          onAgreePress();
        },
      }}
    >
      <TermsConsentContainer setIsVisible={setIsVisible} />
    </DialogAlert>
  );
}

const styles = StyleSheet.create({
  sentence: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginBottom: THEME_SPACING.spacing500_32px,
  },
  margins: { paddingHorizontal: THEME_SPACING.spacing535_44px },
});
