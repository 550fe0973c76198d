import { resolveObjectURL } from 'node:buffer';

import { readJson } from './readJson.web';

// Runs the worker's own source in this process, messages passed on as a browser would clone them.
class FakeWorker {
  static started = 0;
  onmessage?: (event: { data: unknown }) => void;
  onerror?: (event: { preventDefault: () => void }) => void;
  private readonly receive: Promise<(event: { data: unknown }) => void>;

  constructor(address: string) {
    FakeWorker.started += 1;
    const post = (data: unknown) => setTimeout(() => this.onmessage?.({ data: structuredClone(data) }));
    // The source assigns a global onmessage; declaring it as a local lets the function return the
    // handler.
    this.receive = resolveObjectURL(address)!
      .text()
      .then((source) => new Function('postMessage', `let onmessage;\n${source}\nreturn onmessage;`)(post));
  }

  postMessage(data: unknown) {
    // Waits for the source to load, so a message posted right after construction is not lost.
    void this.receive.then((handle) => handle({ data }));
  }

  terminate() {}
}

describe('readJson on the web', () => {
  beforeAll(() => Object.assign(globalThis, { Worker: FakeWorker }));
  afterAll(() => Reflect.deleteProperty(globalThis, 'Worker'));
  beforeEach(() => (FakeWorker.started = 0));

  const catalog = (count: number) =>
    JSON.stringify({
      data: {
        catalogData: {
          session: Array.from({ length: count }, (_, id) => ({
            id,
            title: `Session ${id}: what’s next ${'x'.repeat(200)}`,
          })),
          stamp: 7,
        },
      },
    });

  // The numbers 0 to 59999 make about 349,000 bytes, above the 262,144 limit. The 3000 sessions
  // come back in six pieces of 500.
  it.each([
    ['a large file, its longest list handed back in pieces', catalog(3000), 1],
    ['a large list as the whole document', JSON.stringify(Array.from({ length: 60000 }, (_, id) => id)), 1],
    ['a small file, parsed where it is', catalog(3), 0],
  ])('reads %s as JSON.parse does', async (_label, text, workers) => {
    expect(await readJson(new Response(text))).toEqual(JSON.parse(text));
    expect(FakeWorker.started).toBe(workers);
  });

  // The trailing comma breaks the text, and the worker's error message must surface as a
  // SyntaxError.
  it('rejects an unreadable large text as JSON.parse does', async () => {
    await expect(readJson(new Response(`${catalog(3000)},`))).rejects.toThrow(SyntaxError);
  });
});
