/** Reads an answer's body as JSON. Phones parse where they are; the web build parses in a worker. */
export async function readJson(response: Response): Promise<unknown> {
  return JSON.parse(await response.text());
}
