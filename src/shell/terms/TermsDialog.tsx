import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { URLs } from '#/foundation';
import { THEME_SPACING, useTheme } from '#/theme';

import { useAnalytics } from '../analytics';
import { useLinking } from '../deepLinks';
import { DialogAlert, TextTarget } from '../standIns/kit';

const LEGAL = { feature: 'corvex_events', view: 'legal_view', tags: 'legal' };
const SCREEN_VIEW = { attributes: LEGAL };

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
  const { theme } = useTheme();
  const { openUrl } = useLinking();
  const { recordEvent } = useAnalytics();
  return (
    <View style={styles.sentence}>
      {PIECES.map(({ key, target, analytics }) =>
        target ? (
          <TextTarget
            key={key}
            testID={`terms.link.${target}`}
            onPress={() => {
              recordEvent({ name: 'tap', attributes: { ...LEGAL, target: analytics }, immediate: true });
              // iOS shows the browser over the dialog's own window, so the dialog steps aside meanwhile.
              if (Platform.OS === 'ios') setIsVisible(false);
              openUrl(URLs.url[target], true, () => setIsVisible(true));
            }}
          >
            {t(key)}
          </TextTarget>
        ) : (
          <Text key={key} accessible style={{ color: theme.color.textSecondary }}>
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
  const [visible, setIsVisible] = useState(true);
  return (
    <DialogAlert
      testID="terms.dialog"
      open={visible && open}
      horizontalMargin={44}
      header={<CorvexLogo color={theme.color.iconPrimary} />}
      title={t('termsAndConditions.heading')}
      subtitle={t('termsAndConditions.description')}
      screenView={SCREEN_VIEW}
      buttons={[
        {
          title: t('label.continue'),
          testID: 'terms.continue_button',
          onPress: onAgreePress,
          analytics: { attributes: { ...LEGAL, target: 'continue' }, immediate: true },
        },
      ]}
    >
      <TermsConsentContainer setIsVisible={setIsVisible} />
    </DialogAlert>
  );
}

const styles = StyleSheet.create({
  sentence: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: THEME_SPACING.spacing500_32px },
});
