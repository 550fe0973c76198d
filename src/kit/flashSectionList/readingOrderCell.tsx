import type { ComponentType } from 'react';

/** On phones a list's cells take no reading order of their own: FlashList's own cell is used. */
export const ReadingOrderCell: ComponentType<object> | undefined = undefined;
