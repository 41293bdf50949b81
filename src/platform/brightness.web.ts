// A web page cannot change the screen's brightness: there is no level to save or to set.
export function readScreenBrightness(): Promise<number | undefined> {
  return Promise.resolve(undefined);
}

export function setScreenBrightness(_level: number): void {}
