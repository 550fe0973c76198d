import type { ReactElement } from 'react';

/** Props of a control that carry its hint: a description on the web, the platform hint on phones. */
export type HintProps = { 'aria-describedby'?: string; accessibilityHint?: string };

export type AccessibilityHint = {
  /** Spread on the control the hint describes. */
  hintProps: HintProps;
  /** Drawn inside the control: the hint's words, never shown. Null where none is needed. */
  hintElement: ReactElement | null;
};
