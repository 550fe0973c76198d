/*
 * Derives the alert's prop types from the shared toast options, without null or undefined.
 */
import type { ToastOptions } from '#/foundation';

export type { ToastOptions };
export type AlertType = NonNullable<ToastOptions['type']>;
export type AlertSize = NonNullable<ToastOptions['size']>;
export type AlertDismiss = NonNullable<ToastOptions['dismiss']>;
