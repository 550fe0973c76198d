/*
 * Renders an element, dispatches one reminder action, and returns the render result with a reader
 * for later actions of the same type.
 */
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderAssistant } from './renderAssistant';

type Reminder = { type: string; payload: object };

/** Renders a reminder placement, then makes the catalog's reminder due. */
export function renderReminder(element: ReactElement, due: Reminder) {
  const view = renderAssistant(() => element);
  act(() => {
    view.store.dispatch(due);
  });
  // Filters anew on each call and drops the first match, the dispatch above.
  const answers = () =>
    view.dispatched
      .filter((action) => action.type === due.type)
      .slice(1)
      .map((action) => action.payload);
  return { ...view, answers };
}
