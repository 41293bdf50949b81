/** The content dialogs now come from the area's manifest; the home still calls this. */
// removed at merge
export function registerContentDialogs(): void {}
