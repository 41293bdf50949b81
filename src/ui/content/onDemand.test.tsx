/*
 * Checks that a module is imported on first draw, shared afterwards and asked for again after a
 * failure. The first group steers a small loader by hand, settling its promises between draws; the
 * second draws real kit pieces and waits for their imports. The loader behind `Markdown` lives as
 * long as its module, so the test that expects an empty first frame must be the first one here to
 * draw markdown.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { DetailTabs } from '@/ui/detail';

import { Markdown } from './Markdown';
import { onDemand, useOnDemand } from './onDemand';

// Tests load every on-demand module at once; here they load as the app loads them.
jest.unmock('@/ui/content/onDemand');

type Greeting = { text: string };

/** A loader whose import answers only when the test says so. */
function controlledLoader() {
  // One entry per import, in order: `answers[0]` settles the first attempt and `answers[1]` the
  // retry. The entry exists as soon as the importer has been called, since a promise runs its
  // executor at once.
  const answers: { resolve: (module: Greeting) => void; reject: (error: Error) => void }[] = [];
  const importer = jest.fn(
    () => new Promise<Greeting>((resolve, reject) => answers.push({ resolve, reject })),
  );
  return { loader: onDemand('Greeting', importer), importer, answers };
}

/**
 * Takes its loader type from the hook's own parameter, so it accepts undefined as the hook does.
 */
function Shown({ loader }: { loader: Parameters<typeof useOnDemand<Greeting>>[0] }) {
  const module = useOnDemand(loader);
  return module ? <Text>{module.text}</Text> : null;
}

const shown = () => screen.queryAllByText('Hello').length;

describe('useOnDemand', () => {
  it('imports once for every user, then draws later users at their first frame', async () => {
    const { loader, importer, answers } = controlledLoader();
    render(
      <>
        <Shown loader={loader} />
        <Shown loader={loader} />
      </>,
    );
    expect(shown()).toBe(0);
    // The async `act` flushes the promise and the redraws it causes, so the next line already sees
    // both users.
    await act(async () => answers[0]!.resolve({ text: 'Hello' }));
    expect(shown()).toBe(2);

    screen.rerender(
      <>
        <Shown loader={loader} />
        <Shown loader={loader} />
        <Shown loader={loader} />
      </>,
    );
    // No empty frame for the newcomer, and no second import.
    expect(shown()).toBe(3);
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('tries again on the next draw after a failed import', async () => {
    const { loader, importer, answers } = controlledLoader();
    const view = render(<Shown loader={loader} />);
    await act(async () => answers[0]!.reject(new Error('offline')));
    expect(shown()).toBe(0);
    // Removes the user that saw the failure, so the next render is a fresh mount and its import a
    // new attempt.
    view.unmount();

    render(<Shown loader={loader} />);
    // A failed import must not be kept: the second user would otherwise wait on a rejected promise
    // and stay empty.
    expect(importer).toHaveBeenCalledTimes(2);
    await act(async () => answers[1]!.resolve({ text: 'Hello' }));
    expect(shown()).toBe(1);
  });

  it('loads nothing until a loader is given, and keeps what a user that left had asked for', async () => {
    const { loader, importer, answers } = controlledLoader();
    // A fixed root: the queries lose their root when the drawn root itself changes.
    const inBox = (child: ReactNode) => <View>{child}</View>;
    render(inBox(<Shown loader={undefined} />));
    expect(importer).not.toHaveBeenCalled();

    screen.rerender(inBox(<Shown loader={loader} />));
    // The only user leaves while its import is pending, so the answer arrives with nobody mounted
    // to receive it.
    screen.rerender(inBox(null));
    await act(async () => answers[0]!.resolve({ text: 'Hello' }));
    screen.rerender(inBox(<Shown loader={loader} />));
    // Read without waiting: the module was kept although its first user had gone, so the newcomer
    // has it in its first frame.
    expect(shown()).toBe(1);
  });
});

describe('kit pieces that load their library on first draw', () => {
  it('Markdown draws nothing until its renderer has loaded, then the formatted text', async () => {
    renderWithProviders(<Markdown text={'Open **every day**'} />);
    expect(screen.queryByText(/Open/)).toBeNull();
    // Waits for the real import, which the test cannot settle by hand.
    const bold = await screen.findByText('every day');
    expect(StyleSheet.flatten(bold.props.style)).toMatchObject({ fontFamily: 'OpenSans-SemiBold' });

    // Once loaded, a new text is drawn in its first frame.
    screen.unmount();
    renderWithProviders(<Markdown text="# Hours" />);
    // `getByText` does not wait, so this fails if the second text needs another load.
    expect(screen.getByText('Hours')).toBeTruthy();
  });

  it('DetailTabs shows a single content at once and its tabs once the tab view has loaded', async () => {
    const contents = [<Text key="info">Opening hours</Text>, <Text key="map">Map</Text>];
    render(<DetailTabs contents={contents.slice(0, 1)} titles={['Info']} />);
    expect(screen.getByText('Opening hours')).toBeTruthy();

    screen.rerender(<DetailTabs contents={contents} titles={['Info', 'Where']} />);
    // Read straight after the second content is added, before the tab view can have arrived; the
    // query below then waits for it.
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect((await screen.findAllByRole('tab')).map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Info',
      'Where',
    ]);
    // The pager lays its scenes out a moment later: let it, then close it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    screen.unmount();
  });
});
