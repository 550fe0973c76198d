/*
 * Names the slices that can refresh in the background and defines the two signals they work with:
 * a mark in a request's meta, and an action that takes the place of a failed refresh.
 */
import { createAction, type UnknownAction } from '@reduxjs/toolkit';

export const SWR_SLICE_KEYS = {
  EVENTS_LIST: 'events.list',
  HOME: 'home',
  SPONSOR_LIST: 'sponsor.list',
  PROFILE_USER: 'profile.user',
} as const;

export type SwrSliceKey = (typeof SWR_SLICE_KEYS)[keyof typeof SWR_SLICE_KEYS];

export interface RevalidateFailedPayload {
  sliceKey: SwrSliceKey;
  error: string;
}

export const swrActions = {
  revalidateFailed: createAction<RevalidateFailedPayload>('swr/REVALIDATE_FAILED'),
};

export interface SwrMeta {
  swr?: { hasCachedData?: boolean };
}

/** Whether the gate marked this request as having stored data to show while it refreshes. */
export function getHasCachedData(action: UnknownAction): boolean {
  // Only a literal true counts, so an unmarked request reads as false.
  const meta = (action as { meta?: unknown }).meta;
  return typeof meta === 'object' && meta !== null && (meta as SwrMeta).swr?.hasCachedData === true;
}
