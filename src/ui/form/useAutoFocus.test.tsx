/*
 * Checks the keyboard walk first on a drawn sign-up form, then on the hook alone. The form's three
 * fields share one focus hook, and the phone field sits in the middle, so its late arrival could
 * upset the order. Helpers draw the form with the phone rules at hand or still loading, and return
 * the inputs, their refs and the submit mock. The phone rules are state shared between tests, so
 * they are put back after each one.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { renderForm } from '@/test/testForm';

import { FormInput } from './FormInput';
import { PhoneInput } from './PhoneInput';
import type { PhoneRules } from './phoneRules';
import { loadPhoneRules, preloadPhoneRules } from './phoneRules';
import { useAutoFocus } from './useAutoFocus';

type Values = { name: string; phone: string; email: string };

const actualRules = jest.requireActual<PhoneRules>('./phoneNumber');

// The label moves in a timed animation.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The waiting case swaps in an import of its own; without this, later tests would draw from that
  // one.
  preloadPhoneRules(actualRules);
});

/**
 * `getByLabelText` throws when nothing matches, so call this only once the phone input has
 * replaced its pending view.
 */
const findInputs = () => [
  screen.getByLabelText('Name'),
  screen.getByLabelText('Phone'),
  screen.getByLabelText('Email'),
];

function drawSignUp() {
  const onSubmit = jest.fn();
  const refs = {
    name: createRef<TextInput>(),
    phone: createRef<TextInput>(),
    email: createRef<TextInput>(),
  };
  renderForm<Values>(
    function SignUp({ control, setFocus, handleSubmit }) {
      // `handleSubmit(onSubmit)` is a new function at each draw, so the hook rebuilds its key
      // settings each time; the list of names is state and outlasts that.
      const focusHook = useAutoFocus(setFocus, handleSubmit(onSubmit));
      return (
        <>
          <FormInput
            control={control}
            name="name"
            label="Name"
            focusHook={focusHook}
            ref={refs.name}
          />
          <PhoneInput
            control={control}
            name="phone"
            label="Phone"
            defaultCountry="SK"
            focusHook={focusHook}
            ref={refs.phone}
          />
          <FormInput
            control={control}
            name="email"
            label="Email"
            focusHook={focusHook}
            ref={refs.email}
          />
        </>
      );
    },
    { defaultValues: { name: '', phone: '', email: '' } },
  );
  return { onSubmit, refs };
}

function renderSignUp() {
  return { ...drawSignUp(), inputs: findInputs() };
}

/** The sign-up form drawn before the phone rules are in; it returns once they arrived. */
async function renderSignUpWaiting() {
  // Given a function, the preload does not start the load itself, so the first draw finds no
  // rules.
  preloadPhoneRules(() => Promise.resolve(actualRules));
  const shown = drawSignUp();
  // Proves the phone input was really missing at first; otherwise this case would repeat the plain
  // one.
  expect(screen.getByTestId('phone-pending')).toBeTruthy();
  await act(() => loadPhoneRules().then(() => undefined));
  return { ...shown, inputs: findInputs() };
}

describe('useAutoFocus', () => {
  it.each([
    ['', renderSignUp],
    // Drawn after the fields below it, the phone input still takes its place in the screen order.
    [' when the phone rules arrive after the fields below it', renderSignUpWaiting],
  ])('gives "next" to every field but the last, which gets "done"%s', async (_case, signUp) => {
    // One helper returns a plain object and the other a promise; `await` takes both.
    const { inputs } = await signUp();
    expect(inputs.map((input) => input.props.returnKeyType)).toEqual(['next', 'next', 'done']);
  });

  it('moves to the following field on "next", in the order of the screen', () => {
    const { inputs, refs } = renderSignUp();
    // The mocked text inputs share one focus mock; each call records its input.
    const focus = jest.spyOn(refs.phone.current!, 'focus');
    // Forgets focus calls recorded before the walk begins, since the mock is shared.
    focus.mockClear();
    // The form focuses on its next tick.
    fireEvent(inputs[0]!, 'submitEditing');
    // Lets the pending focus happen before the next key press, so the calls are recorded in walk
    // order.
    act(() => jest.runOnlyPendingTimers());
    fireEvent(inputs[1]!, 'submitEditing');
    act(() => jest.runOnlyPendingTimers());
    // `contexts` holds the `this` of each call, which tells the inputs apart although they share
    // the mock.
    expect(focus.mock.contexts).toEqual([refs.phone.current, refs.email.current]);
  });

  it('submits the form on "done"', async () => {
    const { inputs, onSubmit } = renderSignUp();
    fireEvent.changeText(inputs[0]!, 'Alice');
    fireEvent.changeText(inputs[1]!, '905123456');
    // Submitting is asynchronous, so the async `act` lets it finish before the mock is checked.
    await act(async () => {
      fireEvent(inputs[2]!, 'submitEditing');
    });
    // The typed national digits arrive with the calling code of SK. The second argument is the
    // event, undefined because "done" submits without one.
    expect(onSubmit).toHaveBeenCalledWith(
      { name: 'Alice', phone: '+421905123456', email: '' },
      undefined,
    );
  });

  it('lists each name once and points a name it does not know to the walk so far', () => {
    const setFocus = jest.fn();
    const submit = jest.fn();
    const { result } = renderHook(() => useAutoFocus(setFocus, submit));
    expect(result.current.inputProps('lost').returnKeyType).toBe('done');

    // Each call builds on the list left by the one before, even within one `act`. A second "a" in
    // the list would make "b" a "next" field.
    act(() => ['a', 'b', 'a'].forEach(result.current.addInput));
    expect(['a', 'b'].map((name) => result.current.inputProps(name).returnKeyType)).toEqual([
      'next',
      'done',
    ]);
    // "lost" is not in the list, which now has entries, so it points to the first name; while the
    // list was empty it got "done".
    result.current.inputProps('lost').onSubmitEditing();
    expect(setFocus).toHaveBeenCalledWith('a');
    result.current.inputProps('b').onSubmitEditing();
    expect(submit).toHaveBeenCalledTimes(1);
  });
});
