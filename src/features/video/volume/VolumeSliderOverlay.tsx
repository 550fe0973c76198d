/*
 * Draws the volume level over the video in one of two layouts: an upright bar at the left in
 * fullscreen, and a horizontal bar at the top centre in the other modes. Both share one level bar,
 * which is laid out horizontally and turned by its container when it has to stand upright. The
 * parent decides whether the overlay exists through isActive and how opaque it is through the
 * shared value. Touches pass through to whatever lies beneath.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UI_CONSTANTS } from '../constants/uiConstants';
import { VIDEO_CONSTANTS } from '../constants/videoConstants';
import type { ViewingMode } from '../types';

const S = VIDEO_CONSTANTS.VOLUME_SLIDER;

type Props = { currentVolume: number; visible: SharedValue<number>; isActive: boolean; mode: ViewingMode };

/**
 * Anything that is not a finite number, infinity included, becomes the minimum instead of reaching
 * a width calculation; finite values are held between the two limits.
 */
function clampVolume(volume: number): number {
  return Math.min(S.MAX_VOLUME, Math.max(S.MIN_VOLUME, Number.isFinite(volume) ? volume : S.MIN_VOLUME));
}

/** A level bar drawn for display only: it shows the system volume and takes no touch. */
function LevelBar({ volume, length, upright }: { volume: number; length: number; upright: boolean }) {
  // Used as a fraction of the length: at 0.6 and a length of 200 the fill is 120 wide and the
  // reported value is 60.
  const share = clampVolume(volume);
  // The bubble is half of SLIDER_HEIGHT wide and is moved back by that same amount, so its right
  // edge meets the end of the fill. With a length of 200, a height of 40 and a level of 0.5 it
  // spans 80 to 100. Near zero the lower bound of 0 stops it from sliding out at the left.
  return (
    <View
      style={[styles.track, { width: length }]}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      aria-label="Volume"
      testID="video.volume.bar"
    >
      <View style={[styles.fill, { width: length * share }]} />
      {upright ? null : <View style={[styles.bubble, { left: Math.max(0, length * share - S.SLIDER_HEIGHT / 2) }]} />}
    </View>
  );
}

export function VolumeSliderOverlay({ currentVolume, visible, isActive, mode }: Props) {
  const { top } = useSafeAreaInsets();
  // Reading the shared value inside the animated style lets the fade run without rendering this
  // component again. The hook has to stay above the early return.
  const fade = useAnimatedStyle(() => ({ opacity: visible.value }));
  if (!isActive) return null;
  // A turn of -90 degrees brings the bar's left end to the bottom, so the level rises upwards. The
  // transform does not alter layout, which is why the surrounding box still has the unturned width
  // and height.
  if (mode === 'fullscreen') {
    // The larger of the safe-area inset and the corner padding is used, not their sum: an inset of
    // 47 against a padding of 16 gives 47 plus the offset.
    return (
      <Animated.View
        style={[
          styles.strip,
          styles.start,
          { paddingTop: Math.max(top, UI_CONSTANTS.CORNER_BUTTON_PADDING) + S.CLOSE_BUTTON_OFFSET },
          fade,
        ]}
        pointerEvents="none"
      >
        <View style={[styles.panel, { paddingVertical: S.PADDING_VERTICAL_SMALL }]}>
          <View style={[styles.turned, { width: S.PORTRAIT_WIDTH, height: S.PORTRAIT_HEIGHT }]}>
            <LevelBar volume={currentVolume} length={S.PORTRAIT_WIDTH} upright />
          </View>
        </View>
      </Animated.View>
    );
  }
  // The bar's length is the panel's width less the padding on both sides, so a full level ends
  // exactly at the inner edge. For a width of 200 and a padding of 16 that is 168.
  return (
    <Animated.View
      style={[
        styles.strip,
        styles.centre,
        { paddingTop: UI_CONSTANTS.CORNER_BUTTON_PADDING + S.LANDSCAPE_PADDING_OFFSET },
        fade,
      ]}
      pointerEvents="none"
    >
      <View
        style={[
          styles.panel,
          {
            width: S.LANDSCAPE_WIDTH,
            height: S.LANDSCAPE_HEIGHT,
            paddingHorizontal: S.PADDING_HORIZONTAL,
            paddingVertical: S.PADDING_VERTICAL_MEDIUM,
          },
        ]}
      >
        <LevelBar volume={currentVolume} length={S.LANDSCAPE_WIDTH - 2 * S.PADDING_HORIZONTAL} upright={false} />
      </View>
    </Animated.View>
  );
}

/**
 * The bar's parts scale from SLIDER_HEIGHT, and each radius is half its part's height. At 40 the
 * track is 10 high with radius 5 and the bubble 20 with radius 10, a full circle. The track's
 * centring also places the bubble, which overhangs it by 5 above and below.
 */
const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0 },
  start: { alignItems: 'flex-start', paddingLeft: UI_CONSTANTS.CORNER_BUTTON_PADDING },
  centre: { alignItems: 'center' },
  panel: {
    backgroundColor: 'rgba(0,0,0,0.7)',
    borderRadius: S.BORDER_RADIUS,
    justifyContent: 'center',
    alignItems: 'center',
  },
  turned: { transform: [{ rotate: '-90deg' }], justifyContent: 'center' },
  track: {
    height: S.SLIDER_HEIGHT / 4,
    borderRadius: S.SLIDER_HEIGHT / 8,
    backgroundColor: 'rgba(255,255,255,0.3)',
    justifyContent: 'center',
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: '#fff',
    borderRadius: S.SLIDER_HEIGHT / 8,
  },
  bubble: {
    position: 'absolute',
    width: S.SLIDER_HEIGHT / 2,
    height: S.SLIDER_HEIGHT / 2,
    borderRadius: S.SLIDER_HEIGHT / 4,
    backgroundColor: '#000',
    borderWidth: 1,
    borderColor: '#fff',
  },
});
