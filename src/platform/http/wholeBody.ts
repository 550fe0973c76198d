/** Reads an answer's whole body into what a new `Response` can carry again: its text. */
export const readWholeBody = (response: Response): Promise<BodyInit> => response.text();
