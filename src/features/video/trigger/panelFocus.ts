import type { RefObject } from 'react';

// A phone's screen reader keeps its own focus as the play button gives way to the playing panel.

export function useFocusTakenFromOpener(_showingPanel: boolean, _title: RefObject<unknown>): void {}
