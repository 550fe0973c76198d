/*
 * Draws the sponsor details header and ties its sizes, shifts and opacities to one scroll offset.
 * The offset comes from the list that scrolls beneath; each animated part is an interpolation of
 * it, so scrolling moves them without rendering the component again. React state changes only when
 * the name passes its fade point, which hides it from assistive technology. With a screen reader
 * on, a constant offset replaces the scroll and the header joins the normal layout.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Dimensions, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAccessibility, useHiddenPart } from '#/foundation';
import { ShadowView, Text } from '#/kit';
import { useThemeAwareStyles, type Theme } from '#/theme';

import type { SponsorRecord } from '../sponsors.types';
import { SponsorFavorite } from './SponsorFavorite';
import { useSponsorAnalytics } from './useSponsorAnalytics';

/**
 * The two heights differ by 184, the length of inputRange, so with a logo the header loses one
 * unit of height per unit scrolled: at offset 92 it is 160 high. Change one of the three numbers
 * and the others must follow to keep that pace.
 */
export const HEADER_MAX_HEIGHT = 252;
export const HEADER_MIN_HEIGHT = 68;
export const inputRange = [0, 184];
/**
 * Without a logo the header starts at 40 and grows to HEADER_MIN_HEIGHT over this shorter
 * distance.
 */
const NO_LOGO_RANGE = [0, 40];
// Read once, as the header module loads.
const FULL_LOGO_WIDTH = Dimensions.get('window').width - 48;

/**
 * Holds each output at its end values, so pulling the list past its top or scrolling far down does
 * not stretch a part beyond its range.
 */
const clamp = { extrapolate: 'clamp' as const };

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    header: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      zIndex: 1,
      paddingHorizontal: theme.spacing.spacing450_24px,
      backgroundColor: theme.color.pageBackgroundPrimary,
    },
    inFlow: { position: 'relative' },
    shadow: { position: 'absolute', top: 14, left: 0, right: 0 },
    logoArea: { alignItems: 'center' },
    boothLine: { position: 'absolute', top: theme.spacing.spacing525_40px, left: 0, right: 0 },
    row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.spacing300_8px },
    name: { flex: 1 },
  });

/** Whether a part the scroll fades is fully faded out, followed as the list scrolls; at rest it is not scrolled. */
function useFadedOut(offset: Animated.Value, fadedAt: (y: number) => boolean): boolean {
  // Starts from offset 0, since the listener reports only later changes.
  const [faded, setFaded] = useState(() => fadedAt(0));
  // Subscribes again whenever fadedAt changes identity, so callers need to pass a memoized
  // function. Most scroll events set the same boolean again, which gives React nothing to redraw.
  useEffect(() => {
    const listener = offset.addListener(({ value }) => setFaded(fadedAt(value)));
    return () => offset.removeListener(listener);
  }, [offset, fadedAt]);
  return faded;
}

type Props = {
  sponsor: SponsorRecord;
  /**
   * Picks the scroll ranges and the name's fade on its own; the image itself also needs logoUrl.
   */
  hasLogo: boolean;
  logoUrl?: string;
  scrollOffset: Animated.Value;
  booths: string[];
  hasSponsoredSessions: boolean;
};

/** The details header: a large logo that shrinks as the list scrolls, the booth line, the name and the heart. */
export const SponsorHeader = memo(function SponsorHeader({
  sponsor,
  hasLogo,
  logoUrl,
  scrollOffset,
  booths,
  hasSponsoredSessions,
}: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { styles } = useThemeAwareStyles(createStyles);
  const { isScreenReaderEnabled } = useAccessibility();
  const { attributes } = useSponsorAnalytics({ sponsor });
  // With a screen reader the header stays expanded.
  const [rest] = useState(() => new Animated.Value(0));
  // The rest value stays at 0, so every interpolation below gives its expanded output and the
  // booth summary stays transparent.
  const y = isScreenReaderEnabled ? rest : scrollOffset;
  const range = hasLogo ? inputRange : NO_LOGO_RANGE;
  // The offset at which the booth summary is fully visible, later for more booths because the page
  // lists them below. With a logo and two booths it is 184 + 40 + 56 = 280; without a logo it is
  // 100. Counting at least one booth keeps the range from collapsing to zero when the list is
  // empty.
  const boothEnd = hasLogo ? inputRange[1] + 20 * booths.length + 56 : 50 * Math.max(booths.length, 1);
  // The fade begins here: at 266 for two booths with a logo, at 50 without one.
  const boothStart = hasLogo ? 0.95 * boothEnd : 25 * Math.max(booths.length, 1);

  // Rebuilt only when an input changes; range is one of two module constants, so it does not
  // defeat the memo. The logo shrinks to 58 wide while its centre moves from the middle to 53,
  // which puts its left edge at 24: in a 390 wide window the shift is 53 - 195 = -142. The name
  // keeps full opacity until 174.8 and is gone at 184, just as the header reaches its smallest
  // height.
  const motion = useMemo(
    () => ({
      height: y.interpolate({
        inputRange: range,
        outputRange: hasLogo ? [HEADER_MAX_HEIGHT, HEADER_MIN_HEIGHT] : [40, HEADER_MIN_HEIGHT],
        ...clamp,
      }),
      shadow: y.interpolate({ inputRange: range, outputRange: hasLogo ? [HEADER_MAX_HEIGHT, 54] : [40, 54], ...clamp }),
      logoHeight: y.interpolate({ inputRange, outputRange: [200, 38], ...clamp }),
      logoWidth: y.interpolate({ inputRange, outputRange: [FULL_LOGO_WIDTH, 58], ...clamp }),
      logoShift: y.interpolate({ inputRange, outputRange: [0, 53 - width / 2], ...clamp }),
      nameShift: y.interpolate({ inputRange, outputRange: [0, -27], ...clamp }),
      nameOpacity: y.interpolate({
        inputRange: [0, 0.95 * inputRange[1], inputRange[1]],
        outputRange: [1, 1, 0],
        ...clamp,
      }),
      heartShift: y.interpolate({ inputRange, outputRange: [0, -39], ...clamp }),
      boothOpacity: y.interpolate({ inputRange: [0, boothStart, boothEnd], outputRange: [0, 0, 1], ...clamp }),
    }),
    [y, range, hasLogo, width, boothStart, boothEnd],
  );
  // What the scroll has faded out is not heard either.
  const nameHidden = useHiddenPart(
    useFadedOut(
      y,
      useCallback((at) => hasLogo && at >= inputRange[1], [hasLogo]),
    ),
  );

  const boothLine =
    booths.length > 0 ? booths.map((booth) => t('sponsor.boothNumber', { booth })).join(' | ') : t('sponsor.noBooth');
  // The attributes from useSponsorAnalytics are spread last, so they win over a key of the same
  // name set here.
  const heart = (
    <SponsorFavorite
      exhibitorID={sponsor.exhibitorID}
      analytics={{
        name: 'toggle',
        attributes: {
          feature: 'sponsors',
          view: 'sponsors_details_view',
          target: 'sponsor_favorite',
          session_sponsor: hasSponsoredSessions ? 'yes' : 'no',
          ...attributes,
        },
      }}
    />
  );
  return (
    <Animated.View
      testID="sponsor.details.header"
      accessible={Platform.OS === 'android'}
      style={[
        styles.header,
        isScreenReaderEnabled && styles.inFlow,
        { height: isScreenReaderEnabled ? undefined : motion.height },
      ]}
    >
      <ShadowView style={[styles.shadow, { height: motion.shadow }]} scrollOffset={y} pointerEvents="none" />
      <View style={styles.logoArea}>
        {hasLogo && logoUrl ? (
          <Animated.Image
            source={{ uri: logoUrl }}
            resizeMode="contain"
            accessible
            accessibilityLabel={t('ada.image.sponsorLogo', { logoName: sponsor.logoName ?? sponsor.name })}
            style={{
              height: motion.logoHeight,
              width: motion.logoWidth,
              transform: [{ translateX: motion.logoShift }],
            }}
          />
        ) : null}
        {/* The collapsed header's summary of the booths the page lists below: drawn only. */}
        <Animated.View style={[styles.boothLine, { opacity: motion.boothOpacity }]} pointerEvents="none" aria-hidden>
          <Text type="b200" color="secondary" alignment="center" numberOfLines={1}>
            {boothLine}
          </Text>
        </Animated.View>
      </View>
      <View style={styles.row}>
        <Animated.View
          style={[
            styles.name,
            hasLogo && { opacity: motion.nameOpacity, transform: [{ translateY: motion.nameShift }] },
          ]}
          {...nameHidden}
        >
          <Text type="h300" numberOfLines={1} accessibilityRole="header">
            {sponsor.displayName ?? sponsor.name}
          </Text>
        </Animated.View>
        <Animated.View style={hasLogo ? { transform: [{ translateY: motion.heartShift }] } : undefined}>
          {heart}
        </Animated.View>
      </View>
    </Animated.View>
  );
});
