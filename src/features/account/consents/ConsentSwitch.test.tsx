/*
 * Renders one ConsentSwitch on a stack screen, bound to a form field, and after each tap compares
 * the switch, the form value and the stack. The cases cover the label and its link, plain taps
 * with and without a check, and the detour through the terms dialog. In that detour the answer
 * travels back as an event and is applied after the dialog has closed, so those tests wait for
 * settleAll before they read the result.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import type { UseFormReturn } from 'react-hook-form';
import { StyleSheet, type TextStyle } from 'react-native';

import { openUrl } from '@/test/fakeDevice';
import { renderStack } from '@/test/render';
import { settleAll } from '@/test/timers';
import type { TermsParams } from '@/ui/modals';
import { formLibrary } from '@/ui/form/library';
import { notify } from '@/services/eventBus';
import { WebView, type WebViewProps } from '@/platform/webView';
import { COLORS } from '@/config';

import type { ConsentText } from './api';
import { ConsentSwitch, type ConsentSwitchStyle } from './ConsentSwitch';

type Values = { news: boolean; other: boolean };

const LINK = 'https://terms.example.test/news';

/**
 * The defaults describe the simplest consent: no prefix or suffix, and no duty to read. The id 5
 * reappears in the test ID 'consent-5'.
 */
const text = (over: Partial<ConsentText> = {}): ConsentText => ({
  id: 5,
  version_id: 51,
  type: 'OUT_EMAIL',
  name: 'E-mail news',
  title: 'E-mail news',
  text_url: LINK,
  is_required: false,
  is_read_required: false,
  ...over,
});

type Options = {
  consent?: ConsentText;
  onChange?: (value: boolean) => boolean;
  style?: ConsentSwitchStyle;
};

/** The registration form's screen with one consent switch bound to the field "news". */
function mount({ consent = text(), onChange, style }: Options = {}) {
  // Carries the form out of the component that creates it, so a test can read values and set
  // errors from outside.
  const holder: { form?: UseFormReturn<Values> } = {};
  function FormHost() {
    const form = formLibrary().useForm<Values>({ defaultValues: { news: false, other: false } });
    holder.form = form;
    return (
      <ConsentSwitch
        control={form.control}
        consent={consent}
        name="news"
        setValue={form.setValue}
        onChange={onChange}
        style={style}
      />
    );
  }
  const rendered = renderStack([{ name: 'register' }], { screens: { register: FormHost } });
  const form = () => holder.form!;
  // The form screen is entry 0 of the stack and the dialog entry 1, so this is undefined until the
  // dialog has opened.
  const terms = () => rendered.stack()[1]?.params as { type: string; data: TermsParams };
  return { ...rendered, form, terms };
}

const toggle = () => fireEvent.press(screen.getByTestId('consent-5'));
const isOn = () => screen.getByTestId('consent-5').props.accessibilityState.checked as boolean;

/** The terms page's own answer, as its script posts it. */
function answerTerms(agree: boolean) {
  // The test plays the part of the page's script by calling the web view's message handler
  // directly.
  const page = screen.UNSAFE_getByType(WebView).props as WebViewProps;
  // The nonce is read out of the injected script, so that the message below carries the same one
  // the dialog put there.
  const nonce = /var nonce = "([0-9a-f]+)";/.exec(page.injectedJavaScript ?? '')?.[1];
  // The page only says that the member has read to the end; the answer is the app's own button.
  act(() => page.onMessage?.(JSON.stringify({ nonce, atEnd: true })));
  fireEvent.press(screen.getByTestId(agree ? 'terms-agree' : 'terms-disagree'));
}

beforeEach(() => jest.useFakeTimers());
// Unmounts while the fake clock is still installed, so clean-up code clears its timers on the
// clock that created them.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

describe('label', () => {
  it.each([
    [
      'prefix and suffix',
      { name_prefix: 'I want', name_suffix: 'every week' },
      'I want E-mail news every week',
    ],
    ['only a suffix', { name_suffix: 'by e-mail' }, 'E-mail news by e-mail'],
    ['neither', {}, 'E-mail news More'],
  ])('with %s reads as the text around its link', (_, parts, label) => {
    mount({ consent: text(parts) });
    expect(screen.getByText(label)).toBeTruthy();
    // The "More" link is a nested text that can be found by itself. It must appear when there is
    // neither prefix nor suffix, and must be missing when the name is the link.
    if (label.endsWith('More')) expect(screen.getByText('More')).toBeTruthy();
    else expect(screen.queryByText('More')).toBeNull();
  });

  it.each([
    ['the name', { name_suffix: 'by e-mail' }, 'E-mail news'],
    ['"More"', {}, 'More'],
  ])('opens the document with the system from %s, without switching', (_, parts, link) => {
    mount({ consent: text(parts) });
    fireEvent.press(screen.getByText(link));
    expect(openUrl).toHaveBeenCalledWith(LINK);
    // The link lies inside the switch's own label, so its press must not count as a tap on the
    // switch.
    expect(isOn()).toBe(false);
  });

  it('turns red on a field error, even one without a message, unless a colour is given', () => {
    const colour = (style?: ConsentSwitchStyle) => {
      const { form } = mount({ style });
      // The empty message shows that the colour depends on the error's presence and not on its
      // text.
      act(() => form().setError('news', { type: 'required', message: '' }));
      const label = screen.getByText('E-mail news More');
      // The label's style is a list, with the colour after the base style, so it is flattened to
      // get the colour in effect.
      const color = (StyleSheet.flatten(label.props.style) as TextStyle).color;
      screen.unmount();
      return color;
    };
    expect(colour()).toBe(COLORS.ERROR);
    expect(colour({ text: '#123456' })).toBe('#123456');
  });
});

describe('a tap', () => {
  it.each([
    ['without a check', undefined, [true, false]],
    ['with a check that lets it through', () => true, [true, false]],
    ['with a check that refuses', () => false, [false, false]],
  ])('%s', (_, check, positions) => {
    // Without a check this stays undefined, so the component takes its path without onChange.
    const onChange = check && jest.fn(check);
    const { form } = mount({ onChange });
    toggle();
    expect(isOn()).toBe(positions[0]);
    expect(form().getValues('news')).toBe(positions[0]);
    // The second tap happens only if the first one switched on. With the refusing check there is
    // no second tap, and the next line sees the switch still off.
    if (positions[0]) toggle();
    expect(isOn()).toBe(positions[1]);
    // A refused tap counts as touched too, because the component calls onBlur outside its
    // branches.
    expect(form().getFieldState('news').isTouched).toBe(true);
    if (onChange) expect(onChange).toHaveBeenNthCalledWith(1, true);
  });

  // With an empty address there is no document for the dialog to show, so the reading duty is
  // skipped and the tap goes straight to the field.
  it('of a document to read without an address switches at once', () => {
    mount({ consent: text({ is_read_required: true, text_url: '' }) });
    toggle();
    expect(isOn()).toBe(true);
  });
});

describe('a document that must be read', () => {
  const mustRead = text({ is_read_required: true });

  it('opens the terms dialog on turning on, and only then', () => {
    const { names, terms, form } = mount({ consent: mustRead });
    toggle();
    expect(names()).toEqual(['register', 'modal:terms']);
    expect(terms().data).toEqual({ event: expect.any(String), name: 'news', link: LINK });
    // Opening the dialog is only a question; the field keeps its value until an answer comes.
    expect(form().getValues('news')).toBe(false);
  });

  it.each([
    ['agree, no check', true, undefined, true],
    ['agree, the check lets it through', true, () => true, true],
    ['agree, the check refuses', true, () => false, false],
    ['disagree', false, () => true, false],
  ])('answered %s', async (_, agree, check, expected) => {
    const onChange = check && jest.fn(check);
    const { names, form } = mount({ consent: mustRead, onChange });
    toggle();
    answerTerms(agree);
    await settleAll();
    expect(names()).toEqual(['register']);
    expect(form().getValues('news')).toBe(expected);
    expect(isOn()).toBe(expected);
    // The check runs exactly once and receives the answer itself, so disagreeing calls it with
    // false.
    if (onChange) expect(onChange.mock.calls).toEqual([[agree]]);
  });

  it('runs its check once the dialog has closed', async () => {
    // Records the stack as it was at each call of the check.
    const seen: string[][] = [];
    const { names } = mount({
      consent: mustRead,
      onChange: () => {
        // names is assigned only when mount returns. That works because the check runs after an
        // answer, not during the first render.
        seen.push(names());
        return true;
      },
    });
    toggle();
    answerTerms(true);
    // Nothing has run right after the button press; the answer is held back until the dialog is
    // gone.
    expect(seen).toEqual([]);
    await settleAll();
    expect(seen).toEqual([['register']]);
  });

  it('takes no answer for another field, nor none at all', async () => {
    const { terms, form, navigation } = mount({ consent: mustRead });
    toggle();
    const { event } = terms().data;
    act(() => {
      // The event name is right but the field name is not, so the component has to compare the
      // name as well. The undefined payload below fails the shape test.
      notify(event, { name: 'other', value: true });
      notify(event, undefined);
    });
    await settleAll();
    expect(form().getValues()).toEqual({ news: false, other: false });
    // Leaving the dialog by going back gives no agreement, so the switch stays off.
    act(() => navigation.goBack());
    await settleAll();
    expect(isOn()).toBe(false);
  });

  it('turns off without the dialog', async () => {
    const { names } = mount({ consent: mustRead });
    toggle();
    answerTerms(true);
    await settleAll();
    expect(isOn()).toBe(true);
    // Only a request for true leads to the dialog, so this tap writes false at once and the stack
    // stays as it was.
    toggle();
    expect(isOn()).toBe(false);
    expect(names()).toEqual(['register']);
  });
});
