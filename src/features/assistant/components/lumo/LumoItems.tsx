import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

import { ListItem, Text, type ListItemProps, type TextType } from '#/kit';
import { DARK_THEME, LIGHT_THEME, useTheme, type Theme } from '#/theme';

export const DEFAULT_GRADIENT_HEIGHT = 110;

const LOGO_PATH = 'M10 1.5l2.2 6.3 6.3 2.2-6.3 2.2L10 18.5l-2.2-6.3L1.5 10l6.3-2.2L10 1.5z';

type LogoProps = SvgProps & { size?: number; color?: string; label?: string };

/** The assistant's logo mark: a picture of that name with a `label`, else kept from screen readers beside its text. */
export function LumoLogo({ size = 20, color, label, ...svg }: LogoProps) {
  const { theme } = useTheme();
  const mark = (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" aria-hidden {...svg}>
      <Path d={LOGO_PATH} fill={color ?? theme.color.iconPrimary} />
    </Svg>
  );
  return label ? (
    <View role="img" aria-label={label}>
      {mark}
    </View>
  ) : (
    mark
  );
}

/** A row with the Lumo logo at its left, for greetings and result headers: the logo says who speaks. */
export function LumoHeaderItem({ containerStyle, ...props }: ListItemProps) {
  const { t } = useTranslation();
  return (
    <ListItem
      leftComponent={<LumoLogo testID="Lumo-icon" label={t('ada.askCorvex.avatar')} />}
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
      <View pointerEvents="none" aria-hidden style={[StyleSheet.absoluteFill, containerStyle]}>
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
