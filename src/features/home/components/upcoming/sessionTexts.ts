/*
 * Builds a session's heading: "K1" and "Keynote" give "K1: Keynote", and a missing part takes its
 * colon with it.
 */
import type { Session } from '#/features/catalog';

export const headingOf = (session: Session) => [session.abbreviation, session.title].filter(Boolean).join(': ');
