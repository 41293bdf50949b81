import type { Page } from '@playwright/test';

/**
 * Lets a browser test call an export of the app's bundle without a hook in the app. Before the
 * bundle runs, each module whose source mentions `marker` has its id noted as Metro defines it;
 * `callExport` then loads the noted modules (the app already has) and calls the named export;
 * `window.__exportOf` answers an export inside `page.evaluate`.
 * Modules that also mention `prefer` are tried first.
 */
export type ModuleProbe = { name: string; marker: string; prefer?: string };

type ModuleFactory = (...args: unknown[]) => unknown;
type MetroDefine = (factory: ModuleFactory, id: number | string, ...rest: unknown[]) => unknown;
type ProbeWindow = Window & {
  __r: (id: number | string) => Record<string, unknown>;
  __probes: Record<string, (number | string)[]>;
};

/** In the page, after `watchModules`: the export `key` of the first noted module that has one. */
export type ExportOf = (probe: string, key: string) => unknown;
export type ExportWindow = Window & { __exportOf: ExportOf };

export async function watchModules(page: Page, probes: ModuleProbe[]): Promise<void> {
  await page.addInitScript((list: ModuleProbe[]) => {
    const probeWindow = window as unknown as ProbeWindow;
    const found: Record<string, { preferred: (number | string)[]; rest: (number | string)[] }> = {};
    for (const probe of list) found[probe.name] = { preferred: [], rest: [] };
    let define: MetroDefine | undefined;
    // Metro installs its definer only when none is there, so the getter answers nothing until then.
    Object.defineProperty(window, '__d', {
      configurable: true,
      get: () => define,
      set(original: MetroDefine) {
        define = (factory, id, ...rest) => {
          const source = String(factory);
          for (const probe of list) {
            if (!source.includes(probe.marker)) continue;
            const bucket = found[probe.name]!;
            (probe.prefer && source.includes(probe.prefer) ? bucket.preferred : bucket.rest).push(
              id,
            );
          }
          return original(factory, id, ...rest);
        };
      },
    });
    Object.defineProperty(probeWindow, '__probes', {
      get: () =>
        Object.fromEntries(
          Object.entries(found).map(([name, ids]) => [name, [...ids.preferred, ...ids.rest]]),
        ),
    });
    (window as unknown as ExportWindow).__exportOf = (name, key) => {
      for (const id of probeWindow.__probes[name] ?? []) {
        const exported = probeWindow.__r(id)[key];
        if (exported !== undefined) return exported;
      }
      return undefined;
    };
  }, probes);
}

/** Calls `exportName` of the first noted module of `probe` that has it; false when none has. */
export function callExport(
  page: Page,
  probe: string,
  exportName: string,
  args: unknown[] = [],
): Promise<boolean> {
  return page.evaluate(
    ([name, key, values]) => {
      const exported = (window as unknown as ExportWindow).__exportOf(name, key);
      if (typeof exported !== 'function') return false;
      (exported as (...rest: unknown[]) => unknown)(...values);
      return true;
    },
    [probe, exportName, args] as const,
  );
}
