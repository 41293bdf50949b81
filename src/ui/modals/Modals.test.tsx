/*
 * Follows a dialog route from its params to what is drawn: choosing the dialog by type, filtering
 * its inputs, loading its unit, and leaving when there is nothing to show. Most cases use
 * dispatchers built by createModals from probe dialogs, which print their type and inputs as text.
 * Loaders come in two kinds, one with its dialog in already and one that the test settles by hand,
 * so the waiting, failed and retried states can be held still and looked at. The kit's real
 * dispatcher and the memo comparison are covered at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';
import { Text } from 'react-native';

import { renderStack, renderWithProviders } from '@/test/render';
import type { DialogLoader, DialogLoaders } from '@/navigation/units';
import { logger } from '@/logger';

import { MODAL_TYPES, NO_INPUT_TYPES, type ModalType } from './dialogTypes';
import { createModals, Modals } from './Modals';

/** A dialog that shows which type it stands for and the inputs it was given. */
const probeFor = (type: string) =>
  function Probe(inputs: object) {
    // Type and inputs form a single string child, so a test can compare both with one toBe.
    return <Text testID="probe">{`${type} ${JSON.stringify(inputs)}`}</Text>;
  };

/** A loader whose unit is in already. */
const ready = (dialog: ComponentType<any>): DialogLoader => ({
  loaded: dialog,
  // Not needed while loaded is set: LoadedDialog then has its dialog from the first render and its
  // effect returns early.
  load: () => Promise.resolve(dialog),
});

/**
 * Types left out of dialogs get no loader, which is how a test sets up a known type that cannot be
 * drawn.
 */
const dispatcherOf = (dialogs: Partial<Record<ModalType, ComponentType<any>>>) =>
  createModals(
    Object.fromEntries(
      Object.entries(dialogs).map(([type, dialog]) => [type, ready(dialog)]),
    ) as DialogLoaders,
  );

const show = (Dispatcher: ComponentType<never>, params: object) =>
  renderWithProviders(Dispatcher, { route: { name: 'modal', params } });

describe('a dispatcher given every type', () => {
  const Everything = dispatcherOf(
    Object.fromEntries(MODAL_TYPES.map((type) => [type, probeFor(type)])),
  );
  const showModal = (params: object) => show(Everything, params);

  const data = { id: 7, code: 'A-1' };
  // Each row is opened with the same data; the types in NO_INPUT_TYPES must drop it and show {}.
  it.each(MODAL_TYPES.map((type) => [type, NO_INPUT_TYPES.has(type) ? {} : data] as const))(
    '"%s" shows its dialog with %j',
    (type, inputs) => {
      showModal({ type, data });
      expect(screen.getByTestId('modal')).toBeTruthy();
      expect(screen.getByTestId('probe').props.children).toBe(`${type} ${JSON.stringify(inputs)}`);
    },
  );

  it('names exactly six dialogs without inputs', () => {
    // Both sides are sorted, so the order in which the set was filled does not matter.
    expect([...NO_INPUT_TYPES].sort()).toEqual(
      ['address', 'delete-account', 'logout', 'network', 'physical-card', 'request-data'].sort(),
    );
    // The table above follows MODAL_TYPES by itself, so this fixed count is what makes an added or
    // removed type show up.
    expect(MODAL_TYPES).toHaveLength(28);
  });

  it.each([
    ['no data', undefined],
    ['a list as data', [1, 2]],
    ['a text as data', 'text'],
  ])('gives a dialog no inputs for %s', async (_, value) => {
    // An array is an object to typeof, so the dispatcher has to rule it out separately; otherwise
    // its indexes would become inputs.
    showModal({ type: 'barcode', data: value });
    expect((await screen.findByTestId('probe')).props.children).toBe('barcode {}');
  });

  // A route with nothing to show would leave an invisible layer that takes every tap.
  it.each([['nonsense'], [''], ['constructor'], ['Network'], [undefined], [7]])(
    'leaves at once for the type %j',
    (type) => {
      // "constructor" is a name plain objects inherit, so a bare property lookup would find
      // something under it, and "Network" differs from a known type by its capital alone.
      const { names } = renderStack([{ name: 'tabs' }, { name: 'modal', params: { type, data } }], {
        screens: { modal: Everything },
      });
      expect(names()).toEqual(['tabs']);
      expect(screen.queryByTestId('modal')).toBeNull();
      expect(screen.queryByTestId('probe')).toBeNull();
    },
  );

  it('leaves for the tabs when nothing lies under a route with nothing to show', () => {
    // This route is alone in the stack, so going back is impossible and leave replaces it with the
    // tabs.
    const { names } = renderStack([{ name: 'modal', params: { id: '1' } }], {
      screens: { modal: Everything },
    });
    expect(names()).toEqual(['tabs']);
  });

  it('draws no dialog for a known type it was handed no loader for', () => {
    show(dispatcherOf({ contest: probeFor('contest') }), { type: 'barcode', data });
    expect(screen.queryByTestId('probe')).toBeNull();
  });
});

describe('a dialog whose unit is not in yet', () => {
  const Probe = probeFor('win');
  afterEach(() => jest.restoreAllMocks());

  /** A loader whose loads wait until the test settles them, one by one. */
  function heldLoader() {
    // One entry per call of load, in call order, so its length also tells how often a load was
    // started.
    const pending: { resolve(dialog: ComponentType<any>): void; reject(error: Error): void }[] = [];
    let loaded: ComponentType<any> | undefined;
    const loader: DialogLoader = {
      // A getter, because the value changes after the loader is handed over: each newly mounted
      // LoadedDialog must read the current one.
      get loaded() {
        return loaded;
      },
      // The entry is pushed as soon as load is called. A resolved dialog is stored in loaded
      // before it is passed on; a rejection skips that step, so a failed load leaves the unit out.
      load: () =>
        new Promise<ComponentType<any>>((resolve, reject) =>
          pending.push({ resolve, reject }),
        ).then((dialog) => (loaded = dialog)),
    };
    return { loader, pending };
  }

  it('draws it once the unit arrives, and at the first frame of a later opening', async () => {
    const { loader, pending } = heldLoader();
    const Dispatcher = createModals({ win: loader });
    const first = show(Dispatcher, { type: 'win', data: { id: 3 } });
    // The surrounding layer is there while the unit is awaited; just the dialog in it is missing.
    expect(screen.getByTestId('modal')).toBeTruthy();
    expect(screen.queryByTestId('probe')).toBeNull();

    // The async act lets the promise callbacks and the state update they cause finish before the
    // next check.
    await act(async () => pending[0]!.resolve(Probe));
    expect(screen.getByTestId('probe').props.children).toBe('win {"id":3}');
    // Unmounting drops the state of the first opening, so the second has to start from
    // loader.loaded.
    first.unmount();

    show(Dispatcher, { type: 'win', data: { id: 4 } });
    expect(screen.getByTestId('probe').props.children).toBe('win {"id":4}');
    // The second opening found the unit in, so it started no load of its own.
    expect(pending).toHaveLength(1);
  });

  it('shows the failed-load notice in its place, and loads again on retry', async () => {
    const warn = jest.spyOn(logger, 'warn');
    const { loader, pending } = heldLoader();
    show(createModals({ win: loader }), { type: 'win', data: { id: 3 } });
    await act(async () => pending[0]!.reject(new Error('offline')));
    expect(screen.getByTestId('modal-load-failed')).toBeTruthy();
    // The logged text is String(error), which puts the error's name before its message.
    expect(warn).toHaveBeenCalledWith('A dialog could not be loaded', { error: 'Error: offline' });
    expect(screen.queryByTestId('probe')).toBeNull();

    // Retry clears the failure, which makes the dialog wait again and so runs the loading effect a
    // second time.
    fireEvent.press(screen.getByText('Try again'));
    expect(pending).toHaveLength(2);
    await act(async () => pending[1]!.resolve(Probe));
    expect(screen.queryByTestId('modal-load-failed')).toBeNull();
    expect(screen.getByTestId('probe').props.children).toBe('win {"id":3}');
  });

  it('goes back to the screen under it from the failed-load notice', async () => {
    const { loader, pending } = heldLoader();
    const { names } = renderStack([{ name: 'tabs' }, { name: 'modal', params: { type: 'win' } }], {
      screens: { modal: createModals({ win: loader }) },
    });
    await act(async () => pending[0]!.reject(new Error('offline')));
    // A failed load leaves the route open; it is the press on Back that closes it.
    expect(names()).toEqual(['tabs', 'modal:win']);

    fireEvent.press(screen.getByText('Back'));
    expect(names()).toEqual(['tabs']);
  });
});

describe('the kit dispatcher', () => {
  // The network and logout rows pass data on purpose, although these types take no inputs: their
  // own text must still appear.
  it.each([
    ['logout', { title: 'x' }, 'Do you really wish to log out?'],
    ['warning', { text: 'Code not valid' }, 'Code not valid'],
    ['network', { text: 'ignored' }, /The connection failed/],
    ['popup', { text: 'Activate it?', buttonLabel: 'Yes', event: 'e-1' }, 'Activate it?'],
    ['update', { version: '2.0.1' }, /A new version of the app \(2\.0\.1\)/],
    ['contest', { title: 'Rules', body: 'Be kind.' }, 'Be kind.'],
    [
      'small-image',
      { title: 'Help', text: 'Hold it still.', aspectRatio: 1.4, image: 'scan-qr' },
      'Hold it still.',
    ],
    ['success', { parts: [{ type: 'TEXT', text: 'Welcome!' }] }, 'Welcome!'],
    ['universal', { parts: [{ type: 'TEXT', text: 'Hello there' }] }, 'Hello there'],
    ['success-trans', { points: 0, notes: ['For your visit'] }, 'For your visit'],
  ] as const)('"%s" shows the kit dialog', async (type, data, shown) => {
    show(Modals, { type, data });
    // The find form waits, so a unit that arrives after the first render is covered as well.
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
  });

  it.each([
    ['barcode', { code: '4006381333931', format: 'EAN13' }, 'barcode-symbol'],
    ['image', { src: 'https://example.test/a.png' }, 'image-modal'],
    ['pdf', { pdf: 'https://example.test/a.pdf' }, 'pdf-view'],
    ['terms', { event: 'e-2', link: 'https://example.test/terms', name: 'terms' }, 'terms'],
  ] as const)('"%s" shows the kit viewer', async (type, data, testID) => {
    show(Modals, { type, data });
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });
});

describe('Modals memoisation', () => {
  // Dispatcher is declared further down, which is fine here because typeof in a type is not
  // evaluated at run time.
  type Props = ComponentProps<typeof Dispatcher>;
  const renders = jest.fn();
  const Dispatcher = dispatcherOf({
    barcode: function Counted({ code }: { code: string }) {
      renders(code);
      return <Text>{code}</Text>;
    },
    contest: probeFor('contest'),
  });
  beforeEach(() => renders.mockClear());

  // Each call builds a new route object around the params it is given, so a rerender is skipped
  // just when the params themselves are the same object. The empty navigation will do because no
  // case here leaves the route.
  const props = (params: Props['route']['params']) =>
    ({ route: { key: 'modal-1', name: 'modal', params }, navigation: {} }) as unknown as Props;

  it('renders again only for new params of its route', () => {
    const params = { type: 'barcode', data: { code: '111' } };
    const view = render(<Dispatcher {...props(params)} />);
    view.rerender(<Dispatcher {...props(params)} />);
    expect(renders).toHaveBeenCalledTimes(1);

    // The type and thus the key stay the same, so the mounted dialog gets the new inputs without
    // being loaded again.
    view.rerender(<Dispatcher {...props({ type: 'barcode', data: { code: '222' } })} />);
    expect(renders).toHaveBeenLastCalledWith('222');
    // A new type changes the key and mounts LoadedDialog afresh; with its old state it would go on
    // drawing the barcode dialog.
    view.rerender(<Dispatcher {...props({ type: 'contest', data: { title: 'Rules' } })} />);
    expect(screen.getByTestId('probe').props.children).toBe('contest {"title":"Rules"}');
  });
});
