/*
 * Builds the app's Lottie animations as plain objects. Small helpers make property values, shapes
 * and paints; `group` bundles these, `layer` places the groups on the canvas, and `document` wraps
 * the layers with size and timing. The finished documents are collected by archive name in one
 * exported record. Times are in frames throughout, and shape coordinates are relative to their
 * layer's anchor frame, with y growing downwards.
 */
import type { LottieDocument } from './lottie-archive';

// The app's own small vector animations, drawn from plain shapes. `animation-archives.test.ts`
// checks that the archives under public/assets/animations hold exactly these documents, and
// rewrites them when run with WRITE_ANIMATIONS=1.

type Vec = readonly number[];
/**
 * Channels run from 0 to 1 and not to 255; 0.196 is about 50 of 255.
 */
type Rgba = readonly [number, number, number, number];

/**
 * Wraps a constant the way Lottie expects a property, with `a: 0` marking it as not animated.
 */
const still = (k: number | Vec) => ({ a: 0, k });
/**
 * Bezier handles for the stretch between two keys: `o` shapes the departure from a key and `i` the
 * arrival at the next, so motion starts and ends slowly.
 */
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };

/** A property animated through (frame, value) keys, eased between them. */
function keys(...frames: readonly (readonly [number, number | Vec])[]) {
  // Plain numbers are wrapped in a list, so the key [30, 75] becomes t 30 with s [75]. The last
  // key carries no easing because no stretch follows it. Keys must be given in rising frame order,
  // as nothing here sorts them.
  return {
    a: 1,
    k: frames.map(([t, s], index) =>
      index === frames.length - 1
        ? { t, s: typeof s === 'number' ? [s] : s }
        : { t, s: typeof s === 'number' ? [s] : s, ...ease },
    ),
  };
}

const white: Rgba = [1, 1, 1, 1];
const green: Rgba = [0.196, 0.78, 0.42, 1];
const amber: Rgba = [0.96, 0.68, 0.16, 1];

/**
 * A neutral transform: no shift or turn, with scale and opacity at 100 percent. The one object is
 * shared by every group, so changing it changes them all.
 */
const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};

function group(...items: readonly object[]) {
  // The transform goes last, where Lottie expects it in a group. Paints come after the shapes they
  // colour, so callers pass shapes first.
  return { ty: 'gr', it: [...items, groupTransform] };
}
/**
 * `size` is the full diameter and `at` the centre, so `ellipse(44)` reaches 22 units each way.
 */
const ellipse = (size: number, at: Vec = [0, 0]) => ({ ty: 'el', p: still(at), s: still([size, size]) });
/**
 * `at` is the centre here too: `rect(42, 64, 3)` spans -32 to 32 vertically.
 */
const rect = (w: number, h: number, radius: number, at: Vec = [0, 0]) => ({
  ty: 'rc',
  p: still(at),
  s: still([w, h]),
  r: still(radius),
});
const stroke = (colour: Rgba, width: number) => ({
  ty: 'st',
  c: still(colour),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});
const fill = (colour: Rgba) => ({ ty: 'fl', c: still(colour), o: still(100), r: 1 });
/**
 * Tangents are offsets from their point, so all zeros give straight edges. Both tangent lists need
 * one entry for each point, which is why they are mapped from `points`.
 */
const path = (points: readonly Vec[], closed = false) => ({
  ty: 'sh',
  ks: still({
    i: points.map(() => [0, 0]),
    o: points.map(() => [0, 0]),
    v: points,
    c: closed,
  } as unknown as Vec),
});
/**
 * Shows only the part of an outline between two percentages of its length. The end comes first
 * because the start is usually 0: `keys([15, 0], [40, 100])` shows nothing until frame 15 and the
 * whole line from frame 40.
 */
const trim = (
  end: ReturnType<typeof keys> | ReturnType<typeof still>,
  start: ReturnType<typeof keys> | ReturnType<typeof still> = still(0),
) => ({
  ty: 'tm',
  s: start,
  e: end,
  o: still(0),
  m: 1,
});

interface LayerTransform {
  readonly position: Vec;
  readonly rotation?: ReturnType<typeof keys> | ReturnType<typeof still>;
  /**
   * Percentages for three axes, so [200, 200, 100] doubles the drawing, stroke width included.
   */
  readonly scale?: ReturnType<typeof keys> | ReturnType<typeof still>;
  readonly opacity?: ReturnType<typeof keys> | ReturnType<typeof still>;
  /**
   * The point of the shapes that lands on `position` and stays fixed under scaling. The beer is 64
   * high with its anchor at [0, 32], its bottom edge, so scaling its height from 0 to 100 raises
   * it from y 92 up to y 28.
   */
  readonly anchor?: Vec;
}

function layer(
  index: number,
  name: string,
  op: number,
  transform: LayerTransform,
  shapes: readonly object[],
) {
  // Omitted transform parts fall back to neutral values, and position and anchor gain a third
  // coordinate of 0. Lottie draws earlier layers over later ones, so the order in a document
  // matters: the check is listed before its disc to stay visible.
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ip: 0,
    op,
    st: 0,
    ao: 0,
    bm: 0,
    ks: {
      o: transform.opacity ?? still(100),
      r: transform.rotation ?? still(0),
      p: still([...transform.position, 0]),
      a: still([...(transform.anchor ?? [0, 0]), 0]),
      s: transform.scale ?? still([100, 100, 100]),
    },
    shapes,
  };
}

function document(
  name: string,
  size: number,
  frames: number,
  fps: number,
  layers: readonly object[],
): LottieDocument {
  // The canvas is square, and the length in seconds is frames over fps: 90 frames at 30 last three
  // seconds. Each layer is given the same end frame as its document so that it stays until the
  // end.
  return { v: '5.7.0', nm: name, fr: fps, ip: 0, op: frames, w: size, h: size, ddd: 0, assets: [], layers };
}

/**
 * The middle of a square canvas; `c(64)` gives [32, 32].
 */
const c = (size: number): Vec => [size / 2, size / 2];

/** A white arc that turns once a second. */
const loadingIndicatorWhite = document('loading-indicator-white', 64, 60, 60, [
  layer(1, 'arc', 60, { position: c(64), rotation: keys([0, 0], [60, 360]) }, [
    group(ellipse(44), stroke(white, 5), trim(keys([0, 15], [30, 75], [60, 15]))),
  ]),
]);

/** A glass that fills with beer and foams, over and over. */
const beerLoading = document('beer-loading', 120, 90, 30, [
  layer(1, 'glass', 90, { position: c(120) }, [group(rect(50, 70, 6), stroke(white, 4))]),
  layer(
    2,
    'foam',
    90,
    { position: [60, 27], opacity: keys([0, 0], [45, 0], [60, 100], [80, 100], [90, 0]) },
    [group(ellipse(16, [-12, 0]), ellipse(20, [2, -3]), ellipse(14, [14, 0]), fill(white))],
  ),
  layer(
    3,
    'beer',
    90,
    {
      position: [60, 92],
      anchor: [0, 32],
      scale: keys([0, [100, 0, 100]], [60, [100, 100, 100]], [80, [100, 100, 100]], [90, [100, 0, 100]]),
    },
    [group(rect(42, 64, 3), fill(amber))],
  ),
]);

/**
 * Offsets around the layer's position, shared by two documents that scale them differently. Their
 * order is the drawing order: the trim reveals the short stroke down first, then the long one up
 * to the right.
 */
const checkPoints: readonly Vec[] = [
  [-11, 1],
  [-3, 9],
  [12, -8],
];

/** A green disc that grows, then a white check drawn across it. */
const greenCheckmark = document('green-checkmark', 64, 45, 60, [
  layer(1, 'check', 45, { position: c(64) }, [
    group(path(checkPoints), stroke(white, 5), trim(keys([15, 0], [40, 100]))),
  ]),
  layer(2, 'disc', 45, { position: c(64), scale: keys([0, [0, 0, 100]], [18, [100, 100, 100]]) }, [
    group(ellipse(60), fill(green)),
  ]),
]);

/** A padlock whose shackle lifts, then a green ring. */
const unlockSuccess = document('unlock-success', 120, 60, 30, [
  layer(
    1,
    'shackle',
    60,
    {
      position: [60, 48],
      scale: still([100, 100, 100]),
      rotation: still(0),
      opacity: still(100),
      anchor: [0, 0],
    },
    [
      group(
        path([
          [-14, 10],
          [-14, -8],
          [-8, -16],
          [8, -16],
          [14, -8],
          [14, 0],
        ]),
        stroke(white, 6),
      ),
    ],
  ),
  layer(2, 'body', 60, { position: [60, 72] }, [group(rect(44, 34, 6), fill(white))]),
  layer(
    3,
    'ring',
    60,
    {
      position: c(120),
      scale: keys([20, [60, 60, 100]], [45, [100, 100, 100]]),
      opacity: keys([20, 0], [30, 100]),
    },
    [group(ellipse(104), stroke(green, 5))],
  ),
]);

/** A green disc with a check and a ring that spreads and fades. */
const redeemSuccess = document('redeem-success', 120, 60, 30, [
  layer(1, 'check', 60, { position: c(120), scale: still([200, 200, 100]) }, [
    group(path(checkPoints), stroke(white, 3), trim(keys([10, 0], [30, 100]))),
  ]),
  layer(2, 'disc', 60, { position: c(120), scale: keys([0, [0, 0, 100]], [12, [100, 100, 100]]) }, [
    group(ellipse(80), fill(green)),
  ]),
  layer(
    3,
    'ring',
    60,
    {
      position: c(120),
      scale: keys([10, [80, 80, 100]], [50, [140, 140, 100]]),
      opacity: keys([10, 100], [50, 0]),
    },
    [group(ellipse(80), stroke(green, 3))],
  ),
]);

/** A ring that runs out over three seconds. */
const countdown = document('countdown', 120, 90, 30, [
  layer(1, 'track', 90, { position: c(120), opacity: still(30) }, [group(ellipse(96), stroke(white, 6))]),
  layer(2, 'remaining', 90, { position: c(120), rotation: still(-90) }, [
    group(ellipse(96), stroke(white, 6), { ...trim(keys([0, 100], [90, 0])), m: 1 }),
  ]),
]);

/** The documents by archive name under "assets/animations/". */
export const animationDocuments: Readonly<Record<string, LottieDocument>> = {
  'beer-loading': beerLoading,
  'loading-indicator-white': loadingIndicatorWhite,
  'green-checkmark': greenCheckmark,
  'unlock-success': unlockSuccess,
  'redeem-success': redeemSuccess,
  countdown,
};
