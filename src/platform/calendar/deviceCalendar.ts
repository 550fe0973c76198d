// Plain-JS hosts (tests): our calendar, in memory.
import { createMemoryCalendarStore, createOurCalendar } from './ourCalendar';

let next = 0;

export const deviceCalendarService = createOurCalendar(createMemoryCalendarStore(), () => `event-${++next}`);
