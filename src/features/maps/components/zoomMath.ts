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
