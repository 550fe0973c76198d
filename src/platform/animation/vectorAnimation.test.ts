/*
 * Checks the path from animation JSON to browser keyframes: readVectorAnimation turns the JSON
 * into layers of tracks, sampleTrack gives a track's value at a frame, and layerMotion samples
 * those tracks into a style. The bundled intro serves as the real input, beside small hand-made
 * tracks.
 */
import { layerMotion } from './AnimationPlayer';
import { readVectorAnimation, sampleTrack, type Track } from './vectorAnimation';
import lumoIntroLight from '../../assets/animations/lumo-intro-light.json';

/**
 * The two handles mirror each other, so the curve passes through (0.5, 0.5) and frame 5 of 10
 * gives exactly half.
 */
const EASE = { o: { x: 0.42, y: 0 }, i: { x: 0.58, y: 1 } };
/**
 * Frame 15 is halfway from 10 to 20, so each dimension moves half its way: 100 to 150 and 0 to 25.
 */
const linear: Track = {
  keyframes: [
    { t: 10, s: [100, 0] },
    { t: 20, s: [200, 50] },
  ],
};
const eased: Track = {
  keyframes: [
    { t: 0, s: [0], ...EASE },
    { t: 10, s: [100] },
  ],
};

describe('sampling a track', () => {
  it.each([
    ['a fixed value at any frame', { fixed: [7, 8] }, 99, [7, 8]],
    ['held before the first keyframe', linear, 0, [100, 0]],
    ['linear between keyframes', linear, 15, [150, 25]],
    ['held after the last keyframe', linear, 30, [200, 50]],
    ['eased at the middle of a symmetric curve', eased, 5, [50]],
  ] as const)('%s', (_name, track, frame, expected) => {
    sampleTrack(track as Track, frame).forEach((value, index) => expect(value).toBeCloseTo(expected[index], 3));
  });

  it('eases in: slower than linear near the start', () => {
    // Linear motion would give 20 at frame 2 of 10.
    expect(sampleTrack(eased, 2)[0]).toBeLessThan(20);
  });
});

describe('reading an animation', () => {
  it('reads the intro: its frame, clock and layers, the first layer drawn last', () => {
    const intro = readVectorAnimation(lumoIntroLight);
    expect(intro).toMatchObject({ width: 375, height: 263, frameRate: 25, inPoint: 0, outPoint: 275 });
    // The reader reverses the file's order, so spark, on top, comes last.
    expect(intro.layers.map((layer) => layer.name)).toEqual(['halo', 'core', 'spark']);
    expect(intro.layers[2].shapes).toEqual([
      { kind: 'ellipse', x: 0, y: 0, width: 40, height: 40, color: 'rgba(0, 153, 255, 1)' },
    ]);
    expect(sampleTrack(intro.layers[2].scale, 25)).toEqual([100, 100, 100]);
  });

  // Without a fill a shape has no colour and is dropped, and a layer left without shapes goes too.
  it.each([
    ['no object', 'animation'],
    ['layers that are not shape layers', { w: 10, h: 10, layers: [{ ty: 2 }, null, { ty: 4, shapes: 'x' }] }],
    ['a shape without a fill', { layers: [{ ty: 4, shapes: [{ ty: 'el', s: { k: [4, 4] } }] }] }],
  ])('draws nothing for %s, without throwing', (_name, source) => {
    expect(readVectorAnimation(source).layers).toEqual([]);
  });
});

describe('the web player’s motion', () => {
  it('loops the intro as keyframes that carry each layer’s transform as text', () => {
    const intro = readVectorAnimation(lumoIntroLight);
    const motion = layerMotion(intro.layers[2], intro, true) as Record<string, unknown>;
    // 275 frames at 25 per second make 11 seconds.
    expect(motion).toMatchObject({ animationDuration: '11000ms', animationIterationCount: 'infinite' });
    const [keyframes] = motion.animationKeyframes as Record<string, { transform: string }>[];
    // Keys carry three decimals, and a scale of 118 percent is written as 1.18.
    expect(keyframes['0.000%'].transform).toBe(
      'translateX(262px) translateY(90px) rotate(0deg) scaleX(1.18) scaleY(1.18)',
    );
    expect(keyframes['100%'].transform).toContain('scaleX(1)');
  });
});
