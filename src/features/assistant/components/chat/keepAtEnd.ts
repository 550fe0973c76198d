/** Holds a scrolling list at its end. */
export type EndKeeper = {
  /** Scrolls to the end and stays there from now on. */
  toEnd: () => void;
  stop: () => void;
};

/** Phones draw the conversation inverted: its start is its newest end, where the list stays by itself. */
export function keepAtEnd(_scroller: unknown): EndKeeper {
  return { toEnd: () => undefined, stop: () => undefined };
}
