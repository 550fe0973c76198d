/** The colour scheme the app shows, whose colours the focus ring takes. */
export type FocusRingScheme = 'light' | 'dark';
