/*
 * Groups the event hooks into two objects, the larger spreading the core one and adding list and
 * filter.
 */
import { useActiveEvent } from './useActiveEvent';
import { useEventFilter } from './useEventFilter';
import { useEventList } from './useEventList';
import { useEvents } from './useEvents';
import { useEventSearch } from './useEventSearch';

export const eventsCoreHooks = { useActiveEvent, useEvents, useEventSearch };
export const eventsHooks = { ...eventsCoreHooks, useEventList, useEventFilter };
