/*
 * Reads the gate's decision, the stored catalog's language and the active event from the store
 * state.
 */
import { readActiveEvent } from '../../store/activeEvent';
import type { DatabaseStoreState } from '../storeView';
import type { RealmState } from './realmContent.slice';

export type RealmRootState = DatabaseStoreState & { realm: RealmState };

export const getRealmContentState = (state: RealmRootState) => state.realm.content;

/**
 * Undefined until a decision is dispatched, so callers compare with true or false instead of
 * testing truthiness.
 */
export const isRealmContentHandled = (state: RealmRootState) => getRealmContentState(state).contentHandled;

/** The language of the stored catalog. */
export const getEventLanguage = (state: DatabaseStoreState) => state.events?.language?.language ?? undefined;

export const getActiveEventForContent = (state: DatabaseStoreState) => readActiveEvent(state);
