/*
 * Draws the interests subtitle with an info icon that opens a bubble of tips. The icon flows with
 * wrapped text, so its place is not known ahead: it is measured in the window on layout and at
 * each tap and kept in state, and each render derives the bubble's left and top from it. The
 * visible flag decides whether the bubble is mounted.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { Icon, Text } from '#/kit';
import { useAnalytics } from '#/shell';
import { useTheme } from '#/theme';

const VIEW = { feature: 'lumo_interest', view: 'lumo_interest_view' };

// Measured once, when the app first loads the bubble.
const BUBBLE_WIDTH = Dimensions.get('window').width * 0.85;
const ARROW_SCALE = 1.5;
// The bubble's distance from the window's right edge.
const BUBBLE_EDGE = 16;

/** The bubble's pointer: its base line is painted over the box's border where the two join. */
function TipsArrow() {
  const { theme } = useTheme();
  const { pageBackgroundPrimary, borderPrimary } = theme.color;
  // SVG paints in document order, so the second path has to follow the first to cover the lower
  // stroke of the triangle.
  return (
    <Svg testID="lumo-interests.tips.arrow" width={22} height={6} viewBox="0 0 22 6" style={styles.arrow}>
      <G scale={ARROW_SCALE}>
        <Path
          d="M8.61288 0.981491C8.80359 0.808118 9.09484 0.808118 9.28555 0.981491L13.1559 4.5H4.74252L8.61288 0.981491Z"
          fill={pageBackgroundPrimary}
          stroke={borderPrimary}
          strokeWidth={1}
        />
        <Path
          d="M 9 4.5 L 15.1559 4.5 H 2.7425 Z"
          fill={pageBackgroundPrimary}
          stroke={pageBackgroundPrimary}
          strokeWidth={1}
        />
      </G>
    </Svg>
  );
}

/** The subtitle of the interests page, the info icon of the tips flowing inline at its end. */
export function InterestsInfoSubTitle() {
  // The popover is nested in the Text so that it wraps with the words, and the space after the
  // translated subtitle keeps the icon off the last one.
  const { t } = useTranslation();
  return (
    <Text type="b500" testID="lumo-interests.subtitle">
      {`${t('concierge.lumoInterests.subTitle')} `}
      <InterestsInfoPopover />
    </Text>
  );
}

/** The info icon and its bubble of writing tips, which ends 16 from the window's right edge. */
export function InterestsInfoPopover() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { recordEvent } = useAnalytics();
  // Serves twice: it is the view that gets measured, and the parent from which the bubble's
  // absolute position counts.
  const anchor = useRef<View>(null);
  const [visible, setVisible] = useState(false);
  // The icon may stand anywhere in the subtitle's last line; the bubble is placed from it.
  const [iconFrame, setIconFrame] = useState({ x: 0, height: 0 });
  // The result arrives later, through the callback. When neither x nor height has changed the old
  // frame object is returned, so React sees equal state and a repeated measurement causes no
  // further update.
  const measure = () =>
    anchor.current?.measureInWindow((x, _y, _width, height) =>
      setIconFrame((frame) => (frame.x === x && frame.height === height ? frame : { x, height })),
    );
  // Offsets count from the icon, so its window x is subtracted. In a window 400 wide the bubble is
  // 340 wide; with the icon at x 300, left is 400 - 340 - 16 - 300 = -256, so the bubble spans 44
  // to 384 and ends 16 from the edge. An icon 20 high puts its top at 24.
  const place = {
    left: Dimensions.get('window').width - BUBBLE_WIDTH - BUBBLE_EDGE - iconFrame.x,
    top: iconFrame.height + 4,
  };
  // returnObjects lets the translation be a list. The result is kept as unknown and checked with
  // Array.isArray below, so a plain string draws no tips instead of failing in map.
  const tips: unknown = t('concierge.lumoInterests.popover.description', { returnObjects: true, defaultValue: [] });
  return (
    <View ref={anchor} style={styles.anchor} onLayout={measure}>
      <Icon
        name="informationOutline"
        size="xxSmall"
        color={theme.color.linkPrimary}
        accessibilityRole="button"
        accessibilityLabel={t('ada.image.tooltip')}
        onPress={() => {
          recordEvent({ name: 'tap', attributes: { ...VIEW, target: 'tooltip_button' } });
          // Scrolling can move the icon in the window without a new layout, so it is measured
          // again here. The bubble does not wait for the result: it may open at the last known
          // place and shift once the callback runs.
          measure();
          setVisible(true);
        }}
      />
      {visible ? (
        <View style={[styles.tooltip, place]}>
          <TipsArrow />
          <View
            accessible
            testID="lumo-interests.tips"
            style={[
              styles.bubble,
              {
                backgroundColor: theme.color.pageBackgroundPrimary,
                borderColor: theme.color.borderPrimary,
                shadowColor: theme.color.headerShadowPrimary,
              },
            ]}
          >
            <View style={styles.row}>
              <Text type="b500">{t('concierge.lumoInterests.popover.title')}</Text>
              <Icon
                name="closeMedium"
                size="xSmall"
                accessibilityRole="button"
                accessibilityLabel={t('ada.askCorvex.closeTips')}
                onPress={() => {
                  recordEvent({ name: 'tap', attributes: { ...VIEW, target: 'tooltip_close_button' } });
                  // Only hides the bubble; the measured frame stays for the next opening.
                  setVisible(false);
                }}
              />
            </View>
            <Text type="b300">{t('concierge.lumoInterests.popover.subTitle')}</Text>
            {Array.isArray(tips)
              ? tips.map((tip) => (
                  <Text key={String(tip)} type="b300">
                    {`• ${String(tip)}`}
                  </Text>
                ))
              : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The tooltip is absolute, so opening it does not push the subtitle's text. The arrow's
 * marginBottom of -1 overlaps the bubble's border, which is 1 wide, and its zIndex keeps it above
 * the bubble drawn after it; without either, the border would show across the joint.
 */
const styles = StyleSheet.create({
  anchor: { zIndex: 2 },
  tooltip: { position: 'absolute', width: BUBBLE_WIDTH, zIndex: 2 },
  arrow: { alignSelf: 'center', marginBottom: -1, zIndex: 1 },
  bubble: {
    borderRadius: 8,
    borderWidth: 1,
    padding: 12,
    gap: 4,
    shadowOpacity: 1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
