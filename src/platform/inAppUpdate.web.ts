// A web page has no store to update from.
export function startImmediateUpdate(): Promise<boolean> {
  return Promise.resolve(false);
}
