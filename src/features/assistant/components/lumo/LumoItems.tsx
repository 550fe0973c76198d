import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

import { ListItem, Text, type ListItemProps, type TextType } from '#/kit';
import { DARK_THEME, LIGHT_THEME, useTheme, type Theme } from '#/theme';

export const DEFAULT_GRADIENT_HEIGHT = 110;

const LOGO_PATH = 'M10 1.5l2.2 6.3 6.3 2.2-6.3 2.2L10 18.5l-2.2-6.3L1.5 10l6.3-2.2L10 1.5z';

/** The assistant's logo mark. */
export function LumoLogo({ size = 20, color, ...svg }: SvgProps & { size?: number; color?: string }) {
  const { theme } = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" {...svg}>
      <Path d={LOGO_PATH} fill={color ?? theme.color.iconPrimary} />
    </Svg>
  );
}

/** A row with the Lumo logo at its left, for greetings and result headers. */
export function LumoHeaderItem({ containerStyle, ...props }: ListItemProps) {
  return (
    <ListItem
      leftComponent={<LumoLogo testID="Lumo-icon" />}
      alignmentVertical="top"
      isListItem={false}
      containerStyle={[styles.header, containerStyle as StyleProp<ViewStyle>]}
      {...props}
    />
  );
}

type BrandingProps = { iconColor?: string; textColor?: string; title?: string; iconSize?: number; type?: TextType };

/** "Built with Lumo" under a list of recommended or found sessions. */
export function LumoBrandingItem({ iconColor, textColor, title, iconSize = 16, type = 'b100' }: BrandingProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.branding} testID="lumo-branding">
      <LumoLogo size={iconSize} color={iconColor} />
      <Text type={type} color={textColor}>
        {title ?? t('concierge.discoverMoreSessions.subTitle')}
      </Text>
    </View>
  );
}

type BackdropProps = { gradientHeight?: number; containerStyle?: StyleProp<ViewStyle> };

function backdrop({ color }: Theme) {
  return function LumoBackdropVariant({ gradientHeight = DEFAULT_GRADIENT_HEIGHT, containerStyle }: BackdropProps) {
    const { width } = useWindowDimensions();
    // Several backdrops share one web document, where a gradient is found by its id.
    const id = `lumo-backdrop-${useId().replace(/:/g, '')}`;
    return (
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, containerStyle]}>
        <Svg testID="lumo-backdrop" width={width} height={gradientHeight} style={styles.gradient}>
          <Defs>
            <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={color.conciergeSearchSuggestionPressed} stopOpacity={1} />
              <Stop offset="1" stopColor={color.conciergePageBackgroundPrimary} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width={width} height={gradientHeight} fill={`url(#${id})`} />
        </Svg>
      </View>
    );
  };
}

/** The themed backdrop, a tint that fades into the page; callers pick the variant by the theme's id. */
export const LumoBackdrop = { light: backdrop(LIGHT_THEME), dark: backdrop(DARK_THEME) };

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 8 },
  gradient: { position: 'absolute' },
  branding: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 16 },
});
