// The vector-animation format the app's animation registry holds, read as far as our own
// player draws it: shape layers of filled ellipses and rectangles whose opacity, position,
// scale and rotation are fixed or keyframed with cubic easing.

type Json = Record<string, unknown>;

export type Keyframe = { t: number; s: number[]; o?: { x: number; y: number }; i?: { x: number; y: number } };

/** A property: one fixed value, or keyframes in time order. */
export type Track = { fixed: number[] } | { keyframes: Keyframe[] };

export type VectorShape = {
  kind: 'ellipse' | 'rect';
  x: number;
  y: number;
  width: number;
  height: number;
  color: string;
};

export type VectorLayer = {
  name: string;
  shapes: VectorShape[];
  opacity: Track;
  position: Track;
  scale: Track;
  rotation: Track;
};

export type VectorAnimation = {
  width: number;
  height: number;
  frameRate: number;
  inPoint: number;
  outPoint: number;
  layers: VectorLayer[];
};

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const numbers = (value: unknown): number[] | undefined => {
  const list = Array.isArray(value) ? value : [value];
  return list.every((item) => typeof item === 'number' && Number.isFinite(item)) ? (list as number[]) : undefined;
};

// Easing handles are lists of one number per dimension; the first one serves all.
const handle = (value: unknown): { x: number; y: number } | undefined => {
  if (!isObject(value)) return undefined;
  const [x] = numbers(value.x) ?? [];
  const [y] = numbers(value.y) ?? [];
  return x === undefined || y === undefined ? undefined : { x, y };
};

function readTrack(value: unknown, fallback: number[]): Track {
  if (!isObject(value)) return { fixed: fallback };
  if (value.a === 1 && Array.isArray(value.k)) {
    const keyframes = value.k.flatMap((frame): Keyframe[] => {
      const s = isObject(frame) ? numbers(frame.s) : undefined;
      if (!isObject(frame) || typeof frame.t !== 'number' || !s) return [];
      return [{ t: frame.t, s, o: handle(frame.o), i: handle(frame.i) }];
    });
    return keyframes.length > 0 ? { keyframes: keyframes.sort((a, b) => a.t - b.t) } : { fixed: fallback };
  }
  return { fixed: numbers(value.k) ?? fallback };
}

const fixedOf = (value: unknown): number[] | undefined => (isObject(value) ? numbers(value.k) : undefined);

const channel = (value: number | undefined) => Math.round(Math.min(1, Math.max(0, value ?? 0)) * 255);

// A fill paints the shapes beside it in its group; a group inside holds its own.
function readShapes(items: unknown[]): VectorShape[] {
  const fill = items.find((item) => isObject(item) && item.ty === 'fl') as Json | undefined;
  const [r, g, b, a = 1] = fixedOf(fill?.c) ?? [];
  const [opacity = 100] = fixedOf(fill?.o) ?? [];
  const color =
    r === undefined
      ? undefined
      : `rgba(${channel(r)}, ${channel(g)}, ${channel(b)}, ${Math.min(1, a * (opacity / 100))})`;
  return items.flatMap((item): VectorShape[] => {
    if (!isObject(item)) return [];
    if (item.ty === 'gr' && Array.isArray(item.it)) return readShapes(item.it);
    if ((item.ty !== 'el' && item.ty !== 'rc') || color === undefined) return [];
    const [x = 0, y = 0] = fixedOf(item.p) ?? [];
    const [width, height] = fixedOf(item.s) ?? [];
    if (width === undefined || height === undefined) return [];
    return [{ kind: item.ty === 'el' ? 'ellipse' : 'rect', x, y, width, height, color }];
  });
}

/** The animation as our player draws it; anything it cannot draw is left out, never thrown. */
export function readVectorAnimation(source: unknown): VectorAnimation {
  const root = isObject(source) ? source : {};
  const num = (value: unknown, fallback: number) =>
    typeof value === 'number' && Number.isFinite(value) ? value : fallback;
  const layers = (Array.isArray(root.layers) ? root.layers : [])
    .filter((layer): layer is Json => isObject(layer) && layer.ty === 4 && Array.isArray(layer.shapes))
    .map((layer) => {
      const ks = isObject(layer.ks) ? layer.ks : {};
      // Shapes are drawn around the layer's anchor, the point its transform turns and scales about.
      const [anchorX = 0, anchorY = 0] = fixedOf(ks.a) ?? [];
      return {
        name: typeof layer.nm === 'string' ? layer.nm : '',
        shapes: readShapes(layer.shapes as unknown[]).map((shape) => ({
          ...shape,
          x: shape.x - anchorX,
          y: shape.y - anchorY,
        })),
        opacity: readTrack(ks.o, [100]),
        position: readTrack(ks.p, [0, 0]),
        scale: readTrack(ks.s, [100, 100]),
        rotation: readTrack(ks.r, [0]),
      };
    })
    .filter((layer) => layer.shapes.length > 0)
    // The first layer of the format lies on top, so it is drawn last.
    .reverse();
  const inPoint = num(root.ip, 0);
  return {
    width: num(root.w, 0),
    height: num(root.h, 0),
    frameRate: num(root.fr, 30) || 30,
    inPoint,
    outPoint: Math.max(num(root.op, inPoint), inPoint),
    layers,
  };
}

/** The y of the cubic Bézier easing from (0,0) to (1,1) through the two handles, at x. */
export function cubicEase(x: number, out: { x: number; y: number }, into: { x: number; y: number }): number {
  const at = (t: number, a: number, b: number) => 3 * (1 - t) * (1 - t) * t * a + 3 * (1 - t) * t * t * b + t * t * t;
  let low = 0;
  let high = 1;
  let t = x;
  // Bisection: the curve's x grows with t for handles inside the unit square.
  for (let step = 0; step < 24; step += 1) {
    const value = at(t, out.x, into.x);
    if (Math.abs(value - x) < 1e-5) break;
    if (value < x) low = t;
    else high = t;
    t = (low + high) / 2;
  }
  return at(t, out.y, into.y);
}

/** A track's value at a frame: held before the first keyframe and after the last. */
export function sampleTrack(track: Track, frame: number): number[] {
  if ('fixed' in track) return track.fixed;
  const frames = track.keyframes;
  if (frame <= frames[0].t) return frames[0].s;
  for (let index = 0; index < frames.length - 1; index += 1) {
    const from = frames[index];
    const to = frames[index + 1];
    if (frame < to.t) {
      const linear = (frame - from.t) / (to.t - from.t);
      const eased = from.o && from.i ? cubicEase(linear, from.o, from.i) : linear;
      return from.s.map((value, dimension) => value + ((to.s[dimension] ?? value) - value) * eased);
    }
  }
  return frames[frames.length - 1].s;
}
