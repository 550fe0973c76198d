import type { UnknownAction } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';

// The whole state tree and the services record of the effect handlers are put together in
// the composition root (src/app/store), which declares their members here, as React
// Navigation's root param list is declared: every layer can name them without importing
// the features that make them up.

/** The whole state tree; its slices are declared by src/app/store/rootReducer.ts. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- members come from the composition root's declaration
export interface RootState {}

/** Every effect handler's services; declared by src/app/store/epicDependencies.ts. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- members come from the composition root's declaration
export interface EpicDependencies {}

export type AppEpic = Epic<UnknownAction, UnknownAction, RootState, EpicDependencies>;
