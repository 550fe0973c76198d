import { createAction } from '@reduxjs/toolkit';

// Typed stand-ins for what other parts of the app own (the state tree, the
// request helper's error conversion, the catalog's list actions). The real ones
// replace them as they land; the real state tree satisfies these shapes.

export interface ActiveEventShape {
  eventId: string;
  features?: { authentication?: { required?: boolean | null } | null } | null;
}

export interface DatabaseStoreState {
  events?: {
    list?: { activeEvent?: ActiveEventShape | null };
    language?: { language?: string | null };
  };
  auth?: {
    login?: {
      isAuthenticated?: boolean;
      userData?: { attendeeType?: readonly string[] | null } | null;
    };
  };
  profile?: { config?: { attendeeType?: readonly string[] | null } };
}

export interface StoreReference<S = DatabaseStoreState> {
  getState(): S;
}

export const catalogListFetchRequest = createAction<boolean | undefined>('catalog/list/FETCH_REQUEST');

/** The error as text: an error's message, a text as itself, other values written out. */
export function errorToText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (typeof error === 'number') return String(error);
  if (Array.isArray(error)) return error.map((item) => String(item)).join(',');
  if (error === null) return 'null';
  if (error === undefined) return 'Error is undefined.';
  if (typeof error === 'object') return JSON.stringify(error);
  return 'Error is of unknown type.';
}
