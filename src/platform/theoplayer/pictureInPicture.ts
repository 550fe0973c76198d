/**
 * Whether the app may offer a button for the system's picture-in-picture window. On phones the
 * player enters that window by itself when the app goes to the background, so no button is drawn.
 */
export function pictureInPictureOffered(): boolean {
  return false;
}
