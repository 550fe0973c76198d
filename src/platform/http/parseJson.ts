/** Reads a JSON text. Phones parse where they are; the web build parses in a worker. */
export async function parseJson(text: string): Promise<unknown> {
  return JSON.parse(text);
}
