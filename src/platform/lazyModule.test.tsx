/*
 * Checks the lazy module with imports that the tests settle by hand, so its state can be seen
 * before, during and after a load. The first group calls load() directly; the second draws Shown,
 * whose hook starts or awaits the same shared load. In both, controlled hands out the importer to
 * count imports and the pending answers to settle them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyModule, type LazyModule } from './lazyModule';

type Greeting = { text: string };

/** A module whose import answers only when the test says so. */
function controlled(onFailure?: (error: unknown) => void) {
  // One entry per import, in order of the calls: answers[1] exists only after a second import has
  // started.
  const answers: { resolve: (module: Greeting) => void; reject: (error: Error) => void }[] = [];
  const importer = jest.fn(
    () => new Promise<Greeting>((resolve, reject) => answers.push({ resolve, reject })),
  );
  return { module: lazyModule(importer, onFailure), importer, answers };
}

const HELLO = { text: 'Hello' };

describe('load', () => {
  it('imports once for callers that ask at the same time, and keeps the module', async () => {
    const { module, importer, answers } = controlled();
    const first = module.load();
    const second = module.load();
    // The very same promise, not just an equal result, shows that the second caller joined the
    // running load.
    expect(second).toBe(first);
    expect(module.loaded).toBeUndefined();

    answers[0]!.resolve(HELLO);
    await expect(first).resolves.toBe(HELLO);
    expect(module.loaded).toBe(HELLO);
    await expect(module.load()).resolves.toBe(HELLO);
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('hands the failure to its callers, then imports again on the next call', async () => {
    const onFailure = jest.fn();
    const { module, importer, answers } = controlled(onFailure);
    const failed = module.load();
    const sharing = module.load();
    answers[0]!.reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    await expect(sharing).rejects.toThrow('offline');
    expect(module.loaded).toBeUndefined();
    // A caller of load() hears of the failure itself.
    expect(onFailure).not.toHaveBeenCalled();

    // The failure cleared the shared promise, so this call starts a second import instead of
    // repeating the old rejection.
    const retry = module.load();
    expect(importer).toHaveBeenCalledTimes(2);
    answers[1]!.resolve(HELLO);
    await expect(retry).resolves.toBe(HELLO);
  });
});

function Shown({ module, start }: { module: LazyModule<Greeting>; start?: boolean }) {
  // An omitted start arrives as undefined, for which the hook's default of true applies.
  const loaded = module.useLoaded({ start });
  return loaded ? <Text>{loaded.text}</Text> : null;
}

/**
 * A count, because the single-match queries throw when several users show the text.
 */
const shown = () => screen.queryAllByText('Hello').length;

describe('useLoaded', () => {
  it('draws nothing until the module arrives, then every user; a later user at its first frame', async () => {
    const { module, importer, answers } = controlled();
    render(
      <>
        <Shown module={module} />
        <Shown module={module} />
      </>,
    );
    expect(shown()).toBe(0);
    // Rendering has already run the effects, so the import is pending; act lets the redraws caused
    // by its arrival finish before the count.
    await act(async () => answers[0]!.resolve(HELLO));
    expect(shown()).toBe(2);

    screen.rerender(
      <>
        <Shown module={module} />
        <Shown module={module} />
        <Shown module={module} />
      </>,
    );
    // Nothing is awaited after the rerender: the new user has to read the loaded module in its
    // very first draw.
    expect(shown()).toBe(3);
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('with start false, loads nothing itself but draws the module once loaded elsewhere', async () => {
    const { module, importer, answers } = controlled();
    render(<Shown module={module} start={false} />);
    expect(importer).not.toHaveBeenCalled();

    const loading = module.load();
    // Waiting for the load inside act keeps the listener's redraw within it.
    await act(async () => {
      answers[0]!.resolve(HELLO);
      await loading;
    });
    expect(shown()).toBe(1);
  });

  it('reports a failed load it started, and the next user tries again', async () => {
    const onFailure = jest.fn();
    const { module, importer, answers } = controlled(onFailure);
    const view = render(<Shown module={module} />);
    await act(async () => answers[0]!.reject(new Error('offline')));
    expect(onFailure).toHaveBeenCalledWith(new Error('offline'));
    expect(shown()).toBe(0);
    // A failure leaves the hook's value undefined and its effect unchanged, so a user that stays
    // mounted does not retry. A fresh mount does.
    view.unmount();

    render(<Shown module={module} />);
    expect(importer).toHaveBeenCalledTimes(2);
    await act(async () => answers[1]!.resolve(HELLO));
    expect(shown()).toBe(1);
  });
});
