/*
 * Holds the one web instance, so displaying and listening code share its handlers.
 */
import { createBrowserNotifications } from './browserNotifications';

export const localNotifications = createBrowserNotifications();
