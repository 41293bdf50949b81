/**
 * Stand-in for the navigator handle that code outside screens uses (the request pipeline, push):
 * every test sees what was opened, and nothing waits for a navigator. Screens navigate through
 * the real navigator that `renderWithProviders` gives them.
 */
export const push = jest.fn(() => Promise.resolve());
export const navigate = jest.fn(() => Promise.resolve());
export const pop = jest.fn(() => Promise.resolve());
export const getState = jest.fn(() => Promise.resolve(undefined));
export const setNavigationRef = jest.fn();
export const markNavigatorReady = jest.fn();
export const setRouteGuard = jest.fn();
/** Every route can be shown unless a test says otherwise. */
export const canOpenRoute = jest.fn((_name: string) => true);

export function resetFakeNavigation(): void {
  for (const fake of [push, navigate, pop, getState]) fake.mockClear();
  canOpenRoute.mockReset().mockImplementation(() => true);
}
