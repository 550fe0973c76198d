// Decoding and parsing a large document (a catalog file of many megabytes) would hold the
// page's thread for hundreds of milliseconds, and handing the parsed document back whole
// would hold it as long again. The worker gets the body's bytes, decodes and parses them,
// then hands back the document without its longest list, then that list in pieces: each
// message is a short task of the page's thread.

/** Items per message of the longest list. */
const PIECE = 500;

// Plain JavaScript of the worker, which runs apart from the app's bundle.
const WORKER_SOURCE = `
const PIECE = ${PIECE};
function longestList(value, path, best) {
  if (Array.isArray(value)) {
    if (value.length > best.length) { best.length = value.length; best.path = path; }
    return;
  }
  if (value && typeof value === 'object')
    for (const key of Object.keys(value)) longestList(value[key], path.concat(key), best);
}
onmessage = (message) => {
  let document;
  try {
    document = JSON.parse(new TextDecoder().decode(message.data));
  } catch (error) {
    postMessage({ kind: 'error', message: String(error && error.message) });
    return;
  }
  const best = { length: PIECE, path: undefined };
  longestList(document, [], best);
  if (!best.path || best.path.length === 0) {
    postMessage({ kind: 'whole', document });
    return;
  }
  const owner = best.path.slice(0, -1).reduce((value, key) => value[key], document);
  const key = best.path[best.path.length - 1];
  const list = owner[key];
  owner[key] = [];
  postMessage({ kind: 'head', document, path: best.path });
  for (let start = 0; start < list.length; start += PIECE)
    postMessage({ kind: 'items', items: list.slice(start, start + PIECE) });
  postMessage({ kind: 'end' });
};
`;

type WorkerMessage =
  | { kind: 'error'; message: string }
  | { kind: 'whole'; document: unknown }
  | { kind: 'head'; document: unknown; path: string[] }
  | { kind: 'items'; items: unknown[] }
  | { kind: 'end' };

/** Bodies of fewer bytes are parsed on the page's thread: a worker's start costs more. */
const WORKER_MIN_LENGTH = 256 * 1024;

let workerAddress: string | undefined;

function startWorker(): Worker | undefined {
  if (typeof Worker !== 'function' || typeof Blob !== 'function' || typeof URL?.createObjectURL !== 'function')
    return undefined;
  try {
    workerAddress ??= URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'text/javascript' }));
    return new Worker(workerAddress);
  } catch {
    return undefined;
  }
}

const listAt = (document: unknown, path: readonly string[]): unknown[] =>
  path.reduce<unknown>((value, key) => (value as Record<string, unknown>)[key], document) as unknown[];

const parseBytes = (bytes: ArrayBuffer): unknown => JSON.parse(new TextDecoder().decode(bytes));

/**
 * Reads an answer's body as JSON, a large one in a worker; rejects on invalid JSON as
 * `JSON.parse` throws. The body is decoded as UTF-8, as `Response.text()` does.
 */
export async function readJson(response: Response): Promise<unknown> {
  const bytes = await response.arrayBuffer();
  const worker = bytes.byteLength >= WORKER_MIN_LENGTH ? startWorker() : undefined;
  if (!worker) return parseBytes(bytes);
  return new Promise((resolve, reject) => {
    let document: unknown;
    let list: unknown[] = [];
    const finish = (settle: () => void) => {
      worker.terminate();
      settle();
    };
    worker.onmessage = ({ data }: MessageEvent<WorkerMessage>) => {
      switch (data.kind) {
        case 'error':
          return finish(() => reject(new SyntaxError(data.message)));
        case 'whole':
          return finish(() => resolve(data.document));
        case 'head':
          document = data.document;
          list = listAt(document, data.path);
          return;
        case 'items':
          for (const item of data.items) list.push(item);
          return;
        case 'end':
          return finish(() => resolve(document));
      }
    };
    // A worker that cannot run (blocked by the page's policy) leaves the parse to the page.
    worker.onerror = (event) => {
      event.preventDefault();
      worker.terminate();
      try {
        resolve(parseBytes(bytes));
      } catch (error) {
        reject(error);
      }
    };
    // Copied, not handed over, so that the page still holds the bytes for that case.
    worker.postMessage(bytes);
  });
}
