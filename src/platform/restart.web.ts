/** Starts the web preview afresh: the whole start-up runs again. */
export function restartApp(): void {
  window.location.reload();
}
