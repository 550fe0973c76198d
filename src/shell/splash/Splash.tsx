import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Animated, Dimensions, Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { THEME_SPACING, useTheme } from '#/theme';

import { SplashBackground, SplashLogo } from './SplashArtwork';

/**
 * Measured once, when the module loads; the background is drawn at this size on each render.
 */
const WINDOW = Dimensions.get('window');

type Props = {
  loading: boolean;
  isTranslationAvailable: boolean;
  splashOpacity: Animated.Value;
  logoOpacity: Animated.Value;
  /** Fading away over the app that is ready beneath it, which is what a reader meets now. */
  leaving: boolean;
};

export function CopyrightText() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // On iOS the text sits right on the bottom inset; elsewhere a theme spacing is added to lift it
  // further.
  const bottom = Platform.OS === 'ios' ? insets.bottom : insets.bottom + THEME_SPACING.spacing350_12px;
  return (
    <Text style={[styles.copyright, { bottom, color: theme.color.textPrimary }]} testID="splash.copyright">
      {t('common.copyright', { copyright: new Date().getFullYear() })}
    </Text>
  );
}

/**
 * pointerEvents "none" lets touches through to what lies beneath. The loader is made transparent
 * instead of being removed, because logoBlock aligns its content to the bottom and the logo would
 * drop if the loader's height went away.
 */
export function Splash({ loading, isTranslationAvailable, splashOpacity, logoOpacity, leaving }: Props) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const Background = SplashBackground[theme.id];
  return (
    <SafeAreaView
      edges={['left', 'right', 'bottom']}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      aria-hidden={leaving}
      testID="splash"
    >
      <Animated.View
        style={[styles.container, { backgroundColor: theme.color.pageBackgroundPrimary, opacity: splashOpacity }]}
      >
        <Background style={StyleSheet.absoluteFill} width={WINDOW.width} height={WINDOW.height} />
        {isTranslationAvailable && <CopyrightText />}
        <Animated.View style={[styles.logoBlock, { opacity: logoOpacity }]}>
          <SplashLogo width={112} height={68} color={theme.color.textPrimary} />
          {/* The bar is named; its spinning drawing says nothing more. */}
          <View
            style={[styles.loader, { opacity: loading ? 1 : 0 }]}
            accessible
            role="progressbar"
            aria-label={t('ada.label.loading')}
            aria-hidden={!loading}
            testID="splash.loader"
          >
            <ActivityIndicator size="small" color={theme.color.textPrimary} aria-hidden />
          </View>
        </Animated.View>
      </Animated.View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logoBlock: { width: 250, height: 250, alignItems: 'center', justifyContent: 'flex-end', zIndex: 1 },
  loader: { marginTop: THEME_SPACING.spacing500_32px, marginBottom: THEME_SPACING.spacing500_32px },
  copyright: { position: 'absolute', alignSelf: 'center', fontSize: 12 },
});
