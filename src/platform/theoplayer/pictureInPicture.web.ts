/** Whether this browser offers a picture-in-picture window for a video (and the page may use it). */
export function pictureInPictureOffered(): boolean {
  return typeof document !== 'undefined' && document.pictureInPictureEnabled === true;
}
