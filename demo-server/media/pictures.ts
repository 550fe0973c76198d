// The demo stream's pictures: colour bars over a strip with a moving marker; the
// sign-language variant adds an interpreter panel in the lower right corner.
import type { Picture, VideoFormat } from './h264';

export type StreamVariant = 'main' | 'asl';
type Rgb = [number, number, number];

const BARS: Rgb[] = [
  [0.75, 0.75, 0.75],
  [0.75, 0.75, 0],
  [0, 0.75, 0.75],
  [0, 0.75, 0],
  [0.75, 0, 0.75],
  [0.75, 0, 0],
  [0, 0, 0.75],
];
const STRIP: Rgb = [0.1, 0.1, 0.12];
const MARKER: Rgb = [1, 1, 1];
const PANEL: Rgb = [0.95, 0.55, 0.1];
const HAND: Rgb = [1, 0.85, 0.7];

/**
 * Takes channels in 0 to 1 and gives 8-bit video-range values, luma from 16 to 235 and chroma
 * centred on 128. White [1, 1, 1] becomes 16 + 219 = 235 with both chroma values at 128.
 */
function yuv([r, g, b]: Rgb): [number, number, number] {
  return [
    Math.round(16 + 65.481 * r + 128.553 * g + 24.966 * b),
    Math.round(128 - 37.797 * r - 74.203 * g + 112 * b),
    Math.round(128 + 112 * r - 93.786 * g - 18.214 * b),
  ];
}

/** The picture at `time` seconds; the marker crosses the strip once per `period` seconds. */
export function drawPicture(
  { width, height }: VideoFormat,
  variant: StreamVariant,
  time: number,
  period: number,
): Picture {
  const y = new Uint8Array(width * height);
  // Chroma has half the resolution in both directions, so width and height must be even. At 160 by
  // 90 each chroma plane holds 80 * 45 = 3600 values.
  const u = new Uint8Array((width / 2) * (height / 2));
  const v = new Uint8Array((width / 2) * (height / 2));
  const stripTop = Math.round(height * 0.7);
  const markerSize = Math.round(height * 0.2);
  // Runs from 0 up to but not including 1, then jumps back. At 160 by 90, time 3 and period 2 give
  // 0.5 and a marker at x = round(0.5 * 142) = 71.
  const phase = (time % period) / period;
  const markerX = Math.round(phase * (width - markerSize));
  const markerY = stripTop + Math.round((height - stripTop - markerSize) / 2);
  const panel = {
    x: Math.round(width * 0.68),
    y: Math.round(height * 0.38),
    w: Math.round(width * 0.28),
    h: Math.round(height * 0.56),
  };
  // The hand goes up and down once a second. Its offset runs from 0 to two thirds of the panel
  // height and it is a quarter high, so it stays inside the panel.
  const handY = panel.y + Math.round((panel.h * (1 + Math.sin(time * Math.PI * 2))) / 3);

  const colourAt = (px: number, py: number): Rgb => {
    if (variant === 'asl' && px >= panel.x && px < panel.x + panel.w && py >= panel.y && py < panel.y + panel.h) {
      const inHand =
        px >= panel.x + panel.w / 4 && px < panel.x + (panel.w * 3) / 4 && py >= handY && py < handY + panel.h / 4;
      return inHand ? HAND : PANEL;
    }
    if (py < stripTop) return BARS[Math.min(BARS.length - 1, Math.floor((px / width) * BARS.length))] ?? STRIP;
    const inMarker = px >= markerX && px < markerX + markerSize && py >= markerY && py < markerY + markerSize;
    return inMarker ? MARKER : STRIP;
  };

  for (let py = 0; py < height; py += 1) {
    for (let px = 0; px < width; px += 1) {
      const [luma, cb, cr] = yuv(colourAt(px, py));
      y[py * width + px] = luma;
      // One chroma sample serves a block of two by two pixels, taken from the block's top left
      // pixel and not averaged.
      if (px % 2 === 0 && py % 2 === 0) {
        const index = (py / 2) * (width / 2) + px / 2;
        u[index] = cb;
        v[index] = cr;
      }
    }
  }
  return { y, u, v };
}
