import { focusedElement } from '#/halcyra';

// The one player's opener: the control that had the focus as the playing started.
let opener: unknown = null;

/**
 * Notes the control that starts the playing, before the session details swap it for their playing
 * panel: the player hands the focus back to it (or to the one drawn in its place) once it no longer
 * covers the screen.
 */
export function notePlayerOpener(): void {
  opener = focusedElement();
}

export function playerOpener(): unknown {
  return opener;
}
