/*
 * Draws the attendee's code from the profile as a QR picture, with the light theme supplied
 * through both theme providers. Everything inside them, the header included, takes its colours
 * from there. Without a code the page shows its text and no frame.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StatusBar, StyleSheet, View } from 'react-native';

import { useUserProfile } from '#/features/profile';
import { useDeviceBrightness } from '#/foundation';
import { Page, Text } from '#/kit';
import { QRCode } from '#/kit/qr';
import { LIGHT_THEME, ThemeContext } from '#/theme';
import { Theme as SolstraTheme } from '#/theme/solstra';

// The frame's border, the page's side margin and the frame's inset, on both sides.
const QR_SIZE = Dimensions.get('window').width - 2 * (2 + 24 + 40);

/** The attendee's badge code, dark on white in the light theme whatever the app shows, at full brightness. */
export function BadgePickupCodePage() {
  const { t } = useTranslation();
  // The empty object lets the destructuring work before a profile exists; the code is then
  // undefined.
  const { qrCodeId } = useUserProfile().profile ?? {};
  useDeviceBrightness();
  // One object serves the page's whole life, because a new context value on each redraw would
  // redraw every consumer. The toggle does nothing, so no control inside can turn the page dark.
  const light = useMemo(() => ({ theme: LIGHT_THEME, toggleTheme: () => undefined }), []);
  const dark = LIGHT_THEME.color.textQuinary;
  return (
    <ThemeContext.Provider value={light}>
      <SolstraTheme tokens={LIGHT_THEME.tokens}>
        <StatusBar barStyle="dark-content" backgroundColor={LIGHT_THEME.color.pageBackgroundPrimary} />
        <Page
          backgroundColor={LIGHT_THEME.color.pageBackgroundPrimary}
          headerProps={{
            title: t('qrCode.headerTitle'),
            actionType: 'close',
            actionLabel: t('ada.button.close'),
            backgroundColor: LIGHT_THEME.color.pageBackgroundPrimary,
          }}
        >
          <View testID="badge_code.page" style={styles.body}>
            <Text type="b300" color="primary" alignment="center">
              {t('qrCode.qrCodeInformation')}
            </Text>
            {qrCodeId ? (
              <View style={[styles.frame, { borderColor: dark, backgroundColor: LIGHT_THEME.color.textInverted }]}>
                <QRCode
                  value={qrCodeId}
                  size={Math.max(QR_SIZE, 120)}
                  color={dark}
                  backgroundColor={LIGHT_THEME.color.textInverted}
                  accessible
                  accessibilityRole="image"
                  accessiblityLabel={t('qrCode.qrCodeImage')}
                />
              </View>
            ) : null}
          </View>
        </Page>
      </SolstraTheme>
    </ThemeContext.Provider>
  );
}

/**
 * The padding of 24, the border of 2 and the inset of 40 are the numbers summed in `QR_SIZE`, so
 * change them together. A window 390 wide gives 390 - 2 * 66 = 258; below 252 the minimum of 120
 * takes over.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 84 },
  frame: { borderWidth: 2, padding: 40 },
});
