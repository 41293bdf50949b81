/*
 * Runs the address screen in a stack laid out as the app would have built it, types into the
 * fields by label, and checks the saved request and the routes left afterwards. `showForm` answers
 * the address list with one stored address and everything else with the reply given for the save.
 * A new address and an edit start from different stacks, which is why the same step back ends on
 * different screens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Reply, SentRequest } from '@/test/fakeFetch';
import { modalRoute, renderStack, type StackRoute } from '@/test/render';
import { signedInState } from '@/test/session';
import { settle } from '@/test/timers';

import { Address } from './Address';
import type { UserAddress } from './api';

/**
 * `is_primary` and `door_code` have no field in the form; the edit test uses them to show that a
 * save does not lose them.
 */
const OFFICE: UserAddress = {
  id: 2,
  name: 'Office',
  street: 'Mlynské nivy 5',
  city: 'Bratislava',
  postal_code: '821 09',
  country: 'Slovakia',
  is_primary: true,
  door_code: '42',
};
/**
 * The keys are the labels on screen, not the names sent: "Postcode" becomes `postal_code` and
 * "State" becomes `country`.
 */
const TYPED = {
  Name: 'Cottage',
  Street: 'Lesná 3',
  City: 'Modra',
  Postcode: '900 01',
  State: 'Slovakia',
};
const REFUSED: Reply = { status: 422, body: { error: { code: 4220, message: 'Refused' } } };

const NEW_PATH: StackRoute[] = [
  { name: 'cart' },
  modalRoute('address'),
  { name: 'address-list' },
  { name: 'address' },
];
/**
 * No list here, because the edit action replaces it with the form.
 */
const EDIT_PATH: StackRoute[] = [
  { name: 'cart' },
  modalRoute('address'),
  { name: 'address', params: { id: 2 } },
];

function showForm(
  routes: StackRoute[],
  save: Reply = { body: { data: { user_address: OFFICE } } },
) {
  const handler = (request: SentRequest): Reply =>
    request.url === 'user/addresses' ? { body: { data: { user_addresses: [OFFICE] } } } : save;
  return renderStack(routes, {
    screens: { address: Address },
    answers: handler,
    preloadedState: signedInState(),
  });
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * Only POST requests count as saves, so other traffic does not disturb the checks.
 */
const saves = (rendered: ReturnType<typeof showForm>) =>
  rendered.platform?.sent.filter((request) => request.method === 'POST') ?? [];

async function type(values: Partial<Record<keyof typeof TYPED, string>>) {
  for (const [label, value] of Object.entries(values)) {
    // The blur follows each change because the form validates a field when it is left.
    fireEvent.changeText(field(label), value);
    fireEvent(field(label), 'blur');
  }
  await settle(500);
}

async function save() {
  fireEvent.press(screen.getByTestId('address-save'));
  await settle(500);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('new address', () => {
  it('sends the five fields and goes back to the list', async () => {
    const rendered = showForm(NEW_PATH);
    await settle(500);
    expect(screen.getByTestId('address')).toBeTruthy();
    await type(TYPED);
    await save();
    expect(saves(rendered).map(({ url, body }) => ({ url, body }))).toEqual([
      {
        url: 'user/address',
        body: {
          name: 'Cottage',
          street: 'Lesná 3',
          city: 'Modra',
          postal_code: '900 01',
          country: 'Slovakia',
        },
      },
    ]);
    expect(rendered.names()).toEqual(['cart', 'modal:address', 'address-list']);
  });

  // Each field is left empty in turn with the other four filled, so every one is shown to be
  // required by itself.
  it.each(Object.keys(TYPED))('sends nothing while "%s" is empty', async (label) => {
    const rendered = showForm(NEW_PATH);
    await settle(500);
    await type({ ...TYPED, [label]: '' });
    await save();
    expect(saves(rendered)).toEqual([]);
    expect(rendered.names().at(-1)).toBe('address');
  });

  it('a refusal keeps the form open with the typed values', async () => {
    const rendered = showForm(NEW_PATH, REFUSED);
    await settle(500);
    await type(TYPED);
    await save();
    expect(saves(rendered)).toHaveLength(1);
    // A refused save gives no data, so the form does not go back.
    expect(rendered.names().at(-1)).toBe('address');
    expect(field('Street').props.value).toBe('Lesná 3');
  });
});

describe('editing', () => {
  it('starts from the stored values and sends every stored member but the id', async () => {
    const rendered = showForm(EDIT_PATH);
    await settle(500);
    // The list arrives after the first draw, so this also shows that the form starts afresh with
    // the stored values.
    expect(field('Street').props.value).toBe('Mlynské nivy 5');
    await type({ Street: 'Nová 1' });
    await save();
    // The id travels in the URL, "user/address/2", and is left out of the body.
    const { id: _id, ...stored } = OFFICE;
    expect(saves(rendered).map(({ url, body }) => ({ url, body }))).toEqual([
      { url: 'user/address/2', body: { ...stored, street: 'Nová 1' } },
    ]);
    // One step back from the form is the dialog, since the list is not in this stack.
    expect(rendered.names()).toEqual(['cart', 'modal:address']);
  });
});

describe('the cross', () => {
  it.each([
    ['a new address', NEW_PATH],
    ['an edit', EDIT_PATH],
  ])('of %s returns to the cart', async (_case, routes) => {
    const { names } = showForm(routes);
    await settle(500);
    fireEvent.press(screen.getByTestId('address-close'));
    await settle(500);
    // The dialog and, for a new address, the list must go too; one step back would stop at them.
    expect(names()).toEqual(['cart']);
  });
});
