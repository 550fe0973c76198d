/**
 * Reads an answer's whole body into what a new `Response` can carry again: its bytes. A
 * text would be decoded here and encoded again by the `Response` made of it, each a long
 * task of the page's thread for a catalog file of many megabytes.
 */
export const readWholeBody = (response: Response): Promise<BodyInit> => response.arrayBuffer();
