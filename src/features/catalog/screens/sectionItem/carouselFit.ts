import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { typographyTokens } from '#/theme/solstra';

/** Space between the card's blocks (top, details, status, note) and between its detail lines. */
export const CONTENT_GAP = 12;
export const DETAILS_GAP = 4;

const DETAIL_SLOTS = ['date', 'location', 'speakers'] as const;
const TEXT_SLOTS = [...DETAIL_SLOTS, 'note'] as const;

/** The parts of a card's content, top to bottom; the top (badges and title) is kept whole. */
export type FitSlot = 'top' | (typeof DETAIL_SLOTS)[number] | 'status' | 'note';
export type TextSlot = (typeof TEXT_SLOTS)[number];
export type FitHeights = Partial<Record<FitSlot, number>>;
/** Lines left to a text that reaches the card's edge, and the parts that no longer fit at all. */
export type FitPlan = { lines: Partial<Record<TextSlot, number>>; hidden: readonly FitSlot[] };

export const NO_FIT: FitPlan = { lines: {}, hidden: [] };

/** The line height of each text part, by its text style: the details are b100, the note b200. */
export const FIT_LINE_HEIGHTS: Record<TextSlot, number> = {
  date: typographyTokens.typographyLineHeightB100,
  location: typographyTokens.typographyLineHeightB100,
  speakers: typographyTokens.typographyLineHeightB100,
  note: typographyTokens.typographyLineHeightB200,
};

// Layout reports fractions of a point; a part that ends within half a point of the edge fits.
const TOLERANCE = 0.5;

const isTextSlot = (slot: FitSlot): slot is TextSlot => (TEXT_SLOTS as readonly string[]).includes(slot);

type Frame = { slot: FitSlot; top: number; bottom: number };

/** The parts above the note where they stand whole, in the card's order with its gaps. */
function framesOf(heights: FitHeights): Frame[] {
  const frames: Frame[] = [];
  // The details block is always there, even when none of its lines is.
  let y = (heights.top ?? 0) + CONTENT_GAP;
  let firstDetail = true;
  for (const slot of DETAIL_SLOTS) {
    const height = heights[slot];
    if (height === undefined) continue;
    if (!firstDetail) y += DETAILS_GAP;
    frames.push({ slot, top: y, bottom: y + height });
    y += height;
    firstDetail = false;
  }
  if (heights.status !== undefined) {
    y += CONTENT_GAP;
    frames.push({ slot: 'status', top: y, bottom: y + heights.status });
  }
  return frames;
}

/**
 * What of the content fits a fixed height, from the natural heights of the parts drawn. The parts
 * stand in their card's order with its gaps; the first one to pass the edge keeps the whole lines
 * that fit (a block without lines, none), and every part after it goes. The note, last, is drawn on
 * every card: the parts above it give way to its first line, and it keeps the lines left below them.
 */
export function planCarouselFit(
  room: number,
  heights: FitHeights,
  lineHeights: Record<TextSlot, number> = FIT_LINE_HEIGHTS,
): FitPlan {
  const note = heights.note;
  const edge = note === undefined ? room : room - CONTENT_GAP - Math.min(note, lineHeights.note);
  const lines: FitPlan['lines'] = {};
  const hidden: FitSlot[] = [];
  const top = heights.top ?? 0;
  let cut = top > edge + TOLERANCE;
  // Where the last part drawn ends: at first the (maybe empty) details block under the top.
  let end = top + CONTENT_GAP;
  for (const { slot, top: start, bottom } of framesOf(heights)) {
    if (cut) {
      hidden.push(slot);
      continue;
    }
    if (bottom <= edge + TOLERANCE) {
      end = bottom;
      continue;
    }
    cut = true;
    const kept = isTextSlot(slot) ? Math.floor((edge - start + TOLERANCE) / lineHeights[slot]) : 0;
    if (isTextSlot(slot) && kept >= 1) {
      lines[slot] = kept;
      end = start + kept * lineHeights[slot];
    } else hidden.push(slot);
  }
  if (note !== undefined) {
    const noteTop = end + CONTENT_GAP;
    if (noteTop + note > room + TOLERANCE) {
      const kept = Math.floor((room - noteTop + TOLERANCE) / lineHeights.note);
      if (kept >= 1) lines.note = kept;
      else hidden.push('note');
    }
  }
  return hidden.length === 0 && Object.keys(lines).length === 0 ? NO_FIT : { lines, hidden };
}

const isConstrained = (plan: FitPlan, slot: FitSlot) =>
  plan.hidden.includes(slot) || (isTextSlot(slot) && plan.lines[slot] !== undefined);

export type CarouselFit = {
  plan: FitPlan;
  /** The content's own layout, the room it has; absent when the card is not fitted. */
  onContentLayout?: (event: LayoutChangeEvent) => void;
  /** A part's layout, taken as its natural height while the plan leaves it whole. */
  slotLayout: (slot: FitSlot) => ((event: LayoutChangeEvent) => void) | undefined;
};

const SLOTS: FitSlot[] = ['top', ...DETAIL_SLOTS, 'status', 'note'];

const withoutSlots = (heights: FitHeights, slots: readonly FitSlot[]): FitHeights =>
  Object.fromEntries(Object.entries(heights).filter(([slot]) => !slots.includes(slot as FitSlot)));

/**
 * Fits a card's content into its fixed height (`fixedRoom`, the height inside the card's box, until
 * the content reports its own). A part that the plan cuts or hides reports a height
 * that is no longer its own, so its natural height stays the one it had before; at another width
 * those are dropped, so that the parts draw whole once more and are measured again.
 */
export function useCarouselFit(enabled: boolean, fixedRoom?: number): CarouselFit {
  const [room, setRoom] = useState<{ width: number; height: number }>();
  const [heights, setHeights] = useState<FitHeights>({});
  // The card's fixed height gives its room before, or without, a layout report of the content.
  const height = room?.height ?? fixedRoom;
  const plan = useMemo(
    () => (enabled && height !== undefined ? planCarouselFit(height, heights) : NO_FIT),
    [enabled, height, heights],
  );
  // The layout handlers read the plan the card was last drawn with.
  const planRef = useRef(plan);
  useLayoutEffect(() => {
    planRef.current = plan;
  }, [plan]);

  const widthRef = useRef<number | undefined>(undefined);
  const onContentLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (widthRef.current !== undefined && widthRef.current !== width) {
      const constrained = SLOTS.filter((slot) => isConstrained(planRef.current, slot));
      setHeights((known) => withoutSlots(known, constrained));
    }
    widthRef.current = width;
    setRoom((previous) => (previous?.width === width && previous.height === height ? previous : { width, height }));
  }, []);
  const handlers = useMemo(
    () =>
      Object.fromEntries(
        SLOTS.map((slot) => [
          slot,
          (event: LayoutChangeEvent) => {
            if (isConstrained(planRef.current, slot)) return;
            const { height } = event.nativeEvent.layout;
            setHeights((previous) => (previous[slot] === height ? previous : { ...previous, [slot]: height }));
          },
        ]),
      ) as Record<FitSlot, (event: LayoutChangeEvent) => void>,
    [],
  );
  const slotLayout = useCallback((slot: FitSlot) => (enabled ? handlers[slot] : undefined), [enabled, handlers]);
  return { plan, onContentLayout: enabled ? onContentLayout : undefined, slotLayout };
}
