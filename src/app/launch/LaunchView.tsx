import { StyleSheet, useColorScheme, useWindowDimensions, View } from 'react-native';

import { SplashBackground } from '#/shell/splash/SplashArtwork';
import { THEME_COLOR as DARK } from '#/theme/colors/dark';
import { THEME_COLOR as LIGHT } from '#/theme/colors/light';

/**
 * What the page shows while the app's code loads: the splash's own background, so the splash
 * then fades its logo in over the same picture. Like a phone's launch screen, it follows the
 * system's scheme.
 */
export function LaunchView() {
  const type = useColorScheme() === 'dark' ? 'dark' : 'light';
  const { width, height } = useWindowDimensions();
  const Background = SplashBackground[type];
  return (
    <View
      style={[StyleSheet.absoluteFill, { backgroundColor: (type === 'dark' ? DARK : LIGHT).pageBackgroundPrimary }]}
      testID="launch"
    >
      <Background style={StyleSheet.absoluteFill} width={width} height={height} />
    </View>
  );
}
