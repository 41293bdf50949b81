/*
 * Tests the registration consent switch inside a real form on a one-screen navigation stack. Each
 * test mounts it with chosen form values, flips the switch, then reads the form's value and the
 * names on the stack to see whether a popup was pushed. The form and the popup's params are
 * reached through functions, since both have to be read after the flip.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { UseFormReturn } from 'react-hook-form';

import { renderStack } from '@/test/render';
import { settle } from '@/test/timers';
import type { PopupParams } from '@/ui/modals';
import { formLibrary } from '@/ui/form/library';

import type { ConsentText } from './api';
import { RegisterConsentSwitch } from './RegisterConsentSwitch';

type Values = Record<string, unknown>;

/**
 * The order of required_params matters: the switch points at the first empty one, so contact comes
 * before phone.
 */
const text = (over: Partial<ConsentText> = {}): ConsentText => ({
  id: 13,
  version_id: 131,
  type: 'OUT_EMAIL',
  name: 'News',
  title: 'News',
  text_url: 'https://terms.example.test/news',
  is_required: false,
  is_read_required: false,
  required_params: [{ slug: 'contact' }, { slug: 'phone' }],
  ...over,
});

function mount(consent: ConsentText, defaults: Values) {
  // Carries the form out of the host component, where the hook must be called, so that tests can
  // read its values.
  const holder: { form?: UseFormReturn<Values> } = {};
  const setFocus = jest.fn();
  function FormHost() {
    // The field is 13, the text's id, not its version_id 131. It starts off unless the defaults
    // override it, as the turning-off test does with 13: true.
    const form = formLibrary().useForm<Values>({ defaultValues: { 13: false, ...defaults } });
    holder.form = form;
    return (
      <RegisterConsentSwitch
        control={form.control}
        consent={consent}
        getValues={form.getValues}
        setValue={form.setValue}
        setFocus={setFocus}
      />
    );
  }
  const rendered = renderStack([{ name: 'register' }], { screens: { register: FormHost } });
  return { ...rendered, form: () => holder.form!, setFocus };
}

async function flip(value: boolean) {
  fireEvent(screen.getByTestId('consent-13'), 'valueChange', value);
  // Lets the dialog's animations and the event bus run out.
  await settle(500, { sync: true });
}

beforeEach(() => jest.useFakeTimers());

describe('switching a registration consent on', () => {
  it.each([
    ['an e-mail consent', 'OUT_EMAIL', 'Fill in your email', 'Add email'],
    ['an SMS consent', 'OUT_SMS', 'Fill in your phone number', 'Add phone number'],
  ])(
    '%s with an empty field still turns on and asks for it',
    async (_case, type, title, button) => {
      // Phone is the empty field in both rows, so both raise the popup; the wording differs by the
      // consent's type alone.
      const { form, names, popup } = mountWithPopup(type, { contact: 'a@b.cz', phone: '' });
      await flip(true);
      expect(form().getValues('13')).toBe(true);
      expect(names()).toEqual(['register', 'modal:popup']);
      expect(popup().data).toMatchObject({ title, buttonLabel: button });
      // Turning on is not held back by the popup, so it offers no cancel button, unlike the one of
      // the account settings.
      expect(popup().data).not.toHaveProperty('closeLabel');
      expect(popup().data).not.toHaveProperty('hasLoading');
    },
  );

  it('turns on quietly once every field it needs is filled', async () => {
    // With contact and phone both holding a value nothing is missing, so the stack keeps its
    // single screen.
    const { form, names } = mountWithPopup('OUT_EMAIL', { contact: 'a@b.cz', phone: '+420' });
    await flip(true);
    expect(form().getValues('13')).toBe(true);
    expect(names()).toEqual(['register']);
  });

  it('moves the focus to the first empty field when the popup is answered', async () => {
    // Both fields are empty, which shows that the focus goes to the first of required_params and
    // not to the last.
    const { setFocus } = mountWithPopup('OUT_EMAIL', { contact: '', phone: '' });
    await flip(true);
    fireEvent.press(await screen.findByTestId('popup-confirm'));
    await settle(500, { sync: true });
    expect(setFocus).toHaveBeenCalledWith('contact');
  });

  it('turns off without a word', async () => {
    // Contact is left empty on purpose of the case: turning on would raise the popup here, while
    // turning off skips the field check.
    const { form, names } = mountWithPopup('OUT_EMAIL', { 13: true, contact: '' });
    await flip(false);
    expect(form().getValues('13')).toBe(false);
    expect(names()).toEqual(['register']);
  });
});

function mountWithPopup(type: string, defaults: Values) {
  const mounted = mount(text({ type }), defaults);
  // Index 1 is the screen directly above register. It is looked up at each call, because nothing
  // is there until the switch has been flipped.
  const popup = () => mounted.stack()[1]?.params as { type: string; data: PopupParams };
  return { ...mounted, popup };
}
