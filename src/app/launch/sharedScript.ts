/** On the phones every module is in the one bundle: nothing to wait for. */
export function sharedScriptReady(): Promise<void> {
  return Promise.resolve();
}
