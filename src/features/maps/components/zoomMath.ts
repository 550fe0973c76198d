export type ZoomLimits = { minZoom: number; maxZoom: number; zoomStep: number };

export const clampZoom = (scale: number, { minZoom, maxZoom }: ZoomLimits): number => {
  'worklet';
  return Math.min(Math.max(scale, minZoom), maxZoom);
};

/** A double tap zooms in by one step; past the largest zoom it goes back to the picture's size. */
export const nextZoomStep = (scale: number, { maxZoom, zoomStep }: ZoomLimits): number => {
  'worklet';
  const next = scale + zoomStep;
  return next > maxZoom + 0.001 ? 1 : next;
};

/** How far the zoomed picture may move before its edge comes inside the frame. */
export const maxOffset = (size: number, scale: number): number => {
  'worklet';
  return Math.max(0, (size * scale - size) / 2);
};

/** Where the picture stands: its zoom and how far it has moved from the frame's centre. */
export type ZoomPlace = { scale: number; x: number; y: number };

// An arrow key moves the picture by this share of the frame.
const PAN_SHARE = 0.1;

const PAN_KEYS: Record<string, [number, number]> = {
  ArrowLeft: [1, 0],
  ArrowRight: [-1, 0],
  ArrowUp: [0, 1],
  ArrowDown: [0, -1],
};

// `=` shares its key with `+` on most keyboards, and the browser's own zoom takes it for zoom in too.
const ZOOM_KEYS: Record<string, 1 | -1> = { '+': 1, '=': 1, '-': -1, '−': -1 };

/**
 * Where a key takes the picture: + and = zoom in a step, − zooms out a step, within the limits and
 * keeping the point at the centre; an arrow shows more of the picture on its side, while zoomed and
 * never past the picture's edge. Nothing for any other key.
 */
export function placeAfterKey(
  key: string,
  { scale, x, y }: ZoomPlace,
  limits: ZoomLimits,
  frame: { width: number; height: number },
): ZoomPlace | undefined {
  const inside = (next: ZoomPlace): ZoomPlace => {
    const limitX = maxOffset(frame.width, next.scale);
    const limitY = maxOffset(frame.height, next.scale);
    return {
      scale: next.scale,
      x: Math.min(Math.max(next.x, -limitX), limitX),
      y: Math.min(Math.max(next.y, -limitY), limitY),
    };
  };
  const zoom = ZOOM_KEYS[key];
  if (zoom) {
    const next = clampZoom(scale + zoom * limits.zoomStep, limits);
    return inside({ scale: next, x: (x * next) / scale, y: (y * next) / scale });
  }
  const pan = PAN_KEYS[key];
  if (!pan) return undefined;
  return inside({ scale, x: x + pan[0] * frame.width * PAN_SHARE, y: y + pan[1] * frame.height * PAN_SHARE });
}
