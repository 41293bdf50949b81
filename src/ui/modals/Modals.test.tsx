import { render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { renderStack, renderWithProviders } from '@/test/render';

import { MODAL_TYPES, NO_INPUT_TYPES } from './dialogTypes';
import { KIT_DIALOGS, Modals } from './Modals';
import { registerDialogs, type DialogMap } from './registry';

/** A dialog that shows which type it stands for and the inputs it was given. */
const probeFor = (type: string) =>
  function Probe(inputs: object) {
    return <Text testID="probe">{`${type} ${JSON.stringify(inputs)}`}</Text>;
  };

const showModal = (params: object) =>
  renderWithProviders(Modals, { route: { name: 'modal', params } });

describe('Modals with every type registered', () => {
  let unregister: () => void;
  beforeEach(() => {
    const probes: DialogMap = Object.fromEntries(MODAL_TYPES.map((type) => [type, probeFor(type)]));
    unregister = registerDialogs(probes);
  });
  afterEach(() => unregister());

  const data = { id: 7, code: 'A-1' };
  it.each(MODAL_TYPES.map((type) => [type, NO_INPUT_TYPES.has(type) ? {} : data] as const))(
    '"%s" shows its dialog with %j',
    (type, inputs) => {
      showModal({ type, data });
      expect(screen.getByTestId('modal')).toBeTruthy();
      expect(screen.getByTestId('probe').props.children).toBe(`${type} ${JSON.stringify(inputs)}`);
    },
  );

  it('names exactly six dialogs without inputs', () => {
    expect([...NO_INPUT_TYPES].sort()).toEqual(
      ['address', 'delete-account', 'logout', 'network', 'physical-card', 'request-data'].sort(),
    );
    expect(MODAL_TYPES).toHaveLength(28);
  });

  it.each([
    ['no data', undefined],
    ['a list as data', [1, 2]],
    ['a text as data', 'text'],
  ])('gives a dialog no inputs for %s', async (_, value) => {
    showModal({ type: 'barcode', data: value });
    expect((await screen.findByTestId('probe')).props.children).toBe('barcode {}');
  });

  // A route with nothing to show would leave an invisible layer that takes every tap.
  it.each([['nonsense'], [''], ['constructor'], ['Network'], [undefined], [7]])(
    'leaves at once for the type %j',
    (type) => {
      const { names } = renderStack([{ name: 'tabs' }, { name: 'modal', params: { type, data } }]);
      expect(names()).toEqual(['tabs']);
      expect(screen.queryByTestId('modal')).toBeNull();
      expect(screen.queryByTestId('probe')).toBeNull();
    },
  );

  it('leaves for the tabs when nothing lies under a route with nothing to show', () => {
    const { names } = renderStack([{ name: 'modal', params: { id: '1' } }]);
    expect(names()).toEqual(['tabs']);
  });

  it('drops a dialog again once its registration is taken back', () => {
    unregister();
    showModal({ type: 'barcode', data });
    expect(screen.queryByTestId('probe')).toBeNull();
  });
});

describe('Modals with the kit dialogs only', () => {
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
    showModal({ type, data });
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
  });

  it.each([
    ['barcode', { code: '4006381333931', format: 'EAN13' }, 'barcode-symbol'],
    ['image', { src: 'https://example.test/a.png' }, 'image-modal'],
    ['pdf', { pdf: 'https://example.test/a.pdf' }, 'pdf-view'],
    ['terms', { event: 'e-2', link: 'https://example.test/terms', name: 'terms' }, 'terms'],
  ] as const)('"%s" shows the kit viewer', async (type, data, testID) => {
    showModal({ type, data });
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });
});

describe('Modals memoisation', () => {
  type Props = ComponentProps<typeof Modals>;
  const renders = jest.fn();
  let unregister: () => void;
  beforeEach(() => {
    renders.mockClear();
    unregister = registerDialogs({
      barcode: function Counted({ code }: { code: string }) {
        renders(code);
        return <Text>{code}</Text>;
      },
      contest: probeFor('contest'),
    });
  });
  afterEach(() => unregister());

  const props = (params: Props['route']['params']) =>
    ({ route: { key: 'modal-1', name: 'modal', params }, navigation: {} }) as unknown as Props;

  it('renders again only for new params of its route', () => {
    const params = { type: 'barcode', data: { code: '111' } };
    const view = render(<Modals {...props(params)} />);
    view.rerender(<Modals {...props(params)} />);
    expect(renders).toHaveBeenCalledTimes(1);

    view.rerender(<Modals {...props({ type: 'barcode', data: { code: '222' } })} />);
    expect(renders).toHaveBeenLastCalledWith('222');
    view.rerender(<Modals {...props({ type: 'contest', data: { title: 'Rules' } })} />);
    expect(screen.getByTestId('probe').props.children).toBe('contest {"title":"Rules"}');
  });
});

describe('dialog providers', () => {
  const root = join(__dirname, '../..');
  const sourcesUnder = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return sourcesUnder(path);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
    });
  // Every feature file that hands dialogs to the dispatcher, found by its call.
  const providerFiles = sourcesUnder(join(root, 'features')).filter((path) =>
    readFileSync(path, 'utf8').includes('registerDialogs('),
  );

  /** The types a provider file really registers, run alone against an empty registry. */
  function typesRegisteredBy(path: string): string[] {
    let types: string[] = [];
    jest.isolateModules(() => {
      const registry = require('./registry') as typeof import('./registry');
      const provider = require(path) as Record<string, unknown>;
      const registerers = Object.entries(provider).filter(
        (entry): entry is [string, () => void] =>
          /^register\w*Dialogs$/.test(entry[0]) && typeof entry[1] === 'function',
      );
      expect(registerers.length).toBeGreaterThan(0);
      for (const [, register] of registerers) register();
      types = MODAL_TYPES.filter((type) => registry.registeredDialog(type) !== undefined);
    });
    return types;
  }

  it('register each dialog type exactly once, counting the kit', () => {
    const providers: Record<string, string[]> = { kit: Object.keys(KIT_DIALOGS) };
    for (const path of providerFiles) providers[relative(root, path)] = typesRegisteredBy(path);

    const byType = Object.fromEntries(
      MODAL_TYPES.map((type) => [
        type,
        Object.keys(providers).filter((name) => providers[name]!.includes(type)),
      ]),
    );
    for (const type of MODAL_TYPES) expect([type, byType[type]!.length]).toEqual([type, 1]);
    // Nothing is registered under a name the dispatcher does not know.
    expect(Object.values(providers).flat().sort()).toEqual([...MODAL_TYPES].sort());
  });
});
