/*
 * Draws the frame of a header: the status bar, a background container, a safe area, and in it a
 * row of three slots with any children below the row. The left, centre and right contents are each
 * handed to Children with a placement and a style. All of it sits inside one
 * HeaderAccessibilityProvider, so a title in one slot and the icons in another share the same
 * focus state. Theme values supply the defaults, and most props are spread or listed after them so
 * that the caller's choice wins.
 */
import type { ComponentType, ReactNode } from 'react';
import {
  ImageBackground,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type StatusBarProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme as useHalcyraTheme } from '#/halcyra';
import { useTheme, useThemeAwareStyles, type Theme } from '#/theme';

import { Children, type HeaderSlotContent, type HeaderSlotPlacement } from './Children';
import { HeaderAccessibilityProvider } from './HeaderAccessibility';
import { HeaderOfflineAlert } from './HeaderOfflineAlert';
import { ShadowView, type ShadowViewProps } from '../layout/ShadowView';
import { SafeAreaView, type SafeAreaViewProps } from '../page/SafeAreaView';

export type HeaderBaseProps = {
  leftComponent?: HeaderSlotContent;
  centerComponent?: HeaderSlotContent;
  rightComponent?: HeaderSlotContent;
  leftContainerStyle?: StyleProp<ViewStyle>;
  centerContainerStyle?: StyleProp<ViewStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Besides placing the centre slot, this decides how the row's width is shared; see `centred`
   * below.
   */
  placement?: HeaderSlotPlacement;
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  /**
   * Spread last on the status bar, so a bar style or background given here replaces the one taken
   * from the theme.
   */
  statusBarProps?: StatusBarProps;
  /**
   * Spread after the defaults: a `style` in here replaces the full-width style instead of merging
   * with it, and `edges` replaces the whole left, top and right set.
   */
  safeAreaViewProps?: SafeAreaViewProps;
  showShadowAlways?: boolean;
  /**
   * Not picked out by name below: it reaches the container through `rest`, as does `testID`, which
   * then replaces "headerContainer".
   */
  scrollOffset?: ShadowViewProps['scrollOffset'];
  offlineEventHandler?: () => void;
  backgroundImage?: object;
  backgroundImageStyle?: object;
  ViewComponent?: ComponentType<Record<string, unknown>>;
  /**
   * Spread last on the container, so these win over its other props. Giving them also stops a
   * background image from selecting ImageBackground.
   */
  linearGradientProps?: Record<string, unknown>;
  testID?: string;
  children?: ReactNode;
};

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    safeArea: { width: '100%' },
    row: {
      minHeight: theme.spacing.spacing575_56px,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.spacing.spacing300_8px,
    },
  });

export function HeaderBase({
  leftComponent,
  centerComponent,
  rightComponent,
  leftContainerStyle,
  centerContainerStyle,
  rightContainerStyle,
  placement = 'center',
  backgroundColor,
  containerStyle,
  wrapperStyle,
  statusBarProps,
  safeAreaViewProps,
  showShadowAlways = false,
  offlineEventHandler,
  backgroundImage,
  backgroundImageStyle,
  ViewComponent,
  linearGradientProps,
  children,
  ...rest
}: HeaderBaseProps) {
  const { theme } = useTheme();
  const { styles } = useThemeAwareStyles(createStyles);
  const pageBackground = useHalcyraTheme().theme.color.backgroundPage;
  // Only null or undefined falls back to the page colour. On Android the same value also colours
  // the translucent status bar.
  const background = backgroundColor ?? pageBackground;
  // A caller's component comes first, then ImageBackground for an image without gradient props,
  // then ShadowView. The loose prop type lets one JSX element serve all three, though each reads
  // different props.
  const Container = (ViewComponent ??
    (backgroundImage && !linearGradientProps ? ImageBackground : ShadowView)) as ComponentType<Record<string, unknown>>;
  // Centred, the slots ask for 1, 3 and 1 parts: an inner width of 350 splits into 70, 210 and 70,
  // which keeps the title in the middle even when one side has less in it. Otherwise the sides get
  // no flex from here and the centre takes the room left.
  const centred = placement === 'center';
  const s = theme.spacing;
  return (
    <HeaderAccessibilityProvider>
      <StatusBar
        barStyle={theme.id === 'dark' ? 'light-content' : 'dark-content'}
        {...(Platform.OS === 'android' ? { translucent: true, backgroundColor: background } : {})}
        {...statusBarProps}
      />
      <Container
        testID="headerContainer"
        {...rest}
        showAlways={showShadowAlways}
        style={[styles.bar, { backgroundColor: background }, containerStyle]}
        source={backgroundImage}
        imageStyle={backgroundImageStyle}
        {...linearGradientProps}
      >
        <SafeAreaView edges={['left', 'top', 'right']} style={styles.safeArea} {...safeAreaViewProps}>
          {offlineEventHandler && <HeaderOfflineAlert offlineEventHandler={offlineEventHandler} />}
          <View style={[styles.row, wrapperStyle]}>
            <Children
              content={leftComponent}
              placement="left"
              style={[centred ? { flex: 1 } : undefined, leftContainerStyle]}
            />
            <Children
              content={centerComponent}
              placement={placement}
              style={[
                { flex: 3 },
                !centred && { paddingHorizontal: leftComponent ? s.spacing200_4px : s.spacing300_8px },
                centerContainerStyle,
              ]}
            />
            <Children
              content={rightComponent}
              placement="right"
              style={[centred ? { flex: 1 } : undefined, rightContainerStyle]}
            />
          </View>
          {children}
        </SafeAreaView>
      </Container>
    </HeaderAccessibilityProvider>
  );
}
