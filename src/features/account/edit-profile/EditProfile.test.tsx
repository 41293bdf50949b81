/*
 * Runs the edit-profile screen on a real navigation stack and store, with the platform's replies
 * faked by URL. The shared fixtures are a list of field definitions, a user with stored values for
 * some of them, and a second user returned by a save. Most tests open the screen with one helper,
 * wait for the first field, edit, press save and let the timers run out. They then check the
 * request bodies, the stack, the cached user or what is on screen. Other tests cover broken or
 * late replies, where the form must not appear, and damaged user data, where it opens with empty
 * fields.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Handler, Reply } from '@/test/fakeFetch';
import { renderStack, type StackRoute } from '@/test/render';
import { signedInState } from '@/test/session';
import { frameOf, inputLabelled } from '@/test/testForm';
import { settle } from '@/test/timers';
import type { ParamDefinition, User } from '@/api/types';
import { userApi } from '@/api/user';
import { addListener } from '@/services/eventBus';
import { showToast } from '@/platform/toast';
import { COLORS } from '@/config';

import { EditProfile } from './EditProfile';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

/**
 * Builds an optional plain text field of the user profile; `extra` is spread last, so
 * field('birthday', 'Birthday', { type: 'DATE' }) changes the type and keeps the other defaults.
 */
const field = (
  slug: string,
  name: string,
  extra: Partial<ParamDefinition> = {},
): ParamDefinition => ({
  slug,
  name,
  type: 'STRING',
  context: '_USER_PROFILE',
  required: false,
  input_type: null,
  input_config: null,
  properties: null,
  ...extra,
});

/**
 * Holds at least one field for each control the form can draw, one BOOLEAN that it cannot, and one
 * of another context that must be filtered out before the form sees it.
 */
const DEFINITIONS: ParamDefinition[] = [
  field('first_name', 'First name', { required: true }),
  field('work_mail', 'Work e-mail', { input_type: 'EMAIL' }),
  field('city', 'City'),
  field('drink', 'Favourite drink', {
    type: 'ENUM',
    properties: [
      { id: 2, name: 'Espresso' },
      { id: 3, name: 'Tea' },
    ],
  }),
  field('mobile', 'Mobile', { input_type: 'PHONE_NUMBER' }),
  field('birthday', 'Birthday', { type: 'DATE' }),
  field('last_visit', 'Last visit', { type: 'DATE_TIME' }),
  // Drawn by no input: kept as loaded.
  field('newsletter', 'Newsletter', { type: 'BOOLEAN', required: true }),
  field('wifi', 'Wi-Fi', { context: '_VENUE_INFO' }),
];

/**
 * The slug must be one of DEFINITIONS: the lookup is asserted, and a param without a definition
 * would be ignored, leaving its field empty.
 */
const stored = (slug: string, value: unknown) => ({
  definition: DEFINITIONS.find((definition) => definition.slug === slug)!,
  value,
});

/**
 * Nothing is stored for work_mail and city, so both start as the empty text and are saved as such.
 */
const USER = {
  id: 7,
  display_name: 'Dana Demo',
  email: 'dana@example.test',
  params: [
    stored('first_name', 'Dana'),
    // Stored as text, offered as a number: still the same option.
    stored('drink', '2'),
    // Stored without its calling code: the field cannot place it, but must keep it.
    stored('mobile', '0905123456'),
    stored('birthday', '2027-01-31'),
    stored('last_visit', 1800000000),
    stored('newsletter', true),
  ],
} as unknown as User;

/**
 * Differs from USER only in its name, so finding "Saved" in the cache shows that it came from the
 * reply to the save.
 */
const SAVED_USER = { ...USER, display_name: 'Saved' } as User;

/**
 * Each argument replaces one part of the setup: the route's params, the reply to the save, the
 * loaded user or the field definitions. A URL not listed below gets a 404.
 */
function openProfile(
  params?: object,
  profileReply: Reply = { body: { data: SAVED_USER } },
  user: unknown = USER,
  definitions: unknown = DEFINITIONS,
) {
  const answers: Handler = ({ url }) => {
    if (url === 'user') return { body: { data: user } };
    if (url === 'user/params') return { body: { data: definitions } };
    if (url === 'user/profile') return profileReply;
    return { status: 404, body: { error: { code: 404, message: 'Not found' } } };
  };
  // The profile lies on top of "tabs", so going back leaves ['tabs'], which the tests take as the
  // sign of a finished save.
  const routes: StackRoute[] = [{ name: 'tabs' }, { name: 'edit-profile', params }];
  return renderStack(routes, {
    preloadedState: signedInState(),
    answers,
    screens: { 'edit-profile': EditProfile },
  });
}

beforeEach(() => jest.useFakeTimers());

/** Lets the requests, the validator, the label animations and the event bus run out. */
const RUN_OUT = 500;

/**
 * Validation and the request are asynchronous, so the press alone proves nothing; the timers have
 * to run before a test looks at the outcome.
 */
async function save() {
  fireEvent.press(screen.getByTestId('edit-profile-save'));
  await settle(RUN_OUT, { sync: true });
}
/**
 * The colour of the line under an input is the visible sign of its state: red for an error, grey
 * for neutral.
 */
const line = (label: string) => frameOf(inputLabelled(label)).borderBottomColor;
/**
 * The bodies of the save requests in the order sent; an empty list means that nothing left the
 * form.
 */
const savedBodies = (view: ReturnType<typeof openProfile>) =>
  view.platform!.to('user/profile').map((request) => request.body);

describe('EditProfile', () => {
  it('shows the profile fields with the stored values, none of other contexts', async () => {
    openProfile();
    expect(await screen.findByLabelText('First name')).toBeTruthy();
    expect(inputLabelled('First name').props.value).toBe('Dana');
    // The dropdown shows "Espresso" because the stored text "2" was matched to the option with the
    // id 2.
    expect(screen.getByRole('combobox')).toBeTruthy();
    expect(screen.getByText('Espresso')).toBeTruthy();
    expect(screen.getByDisplayValue('31. 01. 2027')).toBeTruthy();
    // 1800000000 s is 15 January 2027, 08:00 UTC (the zone of the tests).
    expect(screen.getByDisplayValue('15. 01. 2027 08:00')).toBeTruthy();
    // Only the wrapper of the BOOLEAN field is there; no control is drawn inside it.
    expect(screen.getByTestId('profile-field-newsletter')).toBeTruthy();
    expect(screen.queryByTestId('profile-field-wifi')).toBeNull();
  });

  it('saves every field as text, then goes back', async () => {
    const view = openProfile();
    fireEvent.changeText(await screen.findByLabelText('City'), 'Brno');
    await save();
    await waitFor(() => expect(view.names()).toEqual(['tabs']));
    // Every value goes out as text: the option id 2 as '2', the seconds as '1800000000', true as
    // 'true'. Comparing the whole list also proves that there was just one request.
    expect(savedBodies(view)).toEqual([
      {
        params: {
          first_name: 'Dana',
          work_mail: '',
          city: 'Brno',
          drink: '2',
          mobile: '0905123456',
          birthday: '2027-01-31',
          last_visit: '1800000000',
          newsletter: 'true',
        },
      },
    ]);
    expect(userApi.endpoints.user.select()(view.store.getState()).data).toMatchObject(SAVED_USER);
  });

  // Guards the values a control cannot fully represent: the phone number without a calling code
  // and the undrawn BOOLEAN must go back as they came.
  it('keeps every loaded value through an untouched save', async () => {
    const view = openProfile();
    expect(await screen.findByDisplayValue('0905123456')).toBeTruthy();
    await save();
    await waitFor(() => expect(view.names()).toEqual(['tabs']));
    expect(savedBodies(view)).toEqual([
      {
        params: {
          first_name: 'Dana',
          work_mail: '',
          city: '',
          drink: '2',
          mobile: '0905123456',
          birthday: '2027-01-31',
          last_visit: '1800000000',
          newsletter: 'true',
        },
      },
    ]);
  });

  // Each row damages the user's params in another way. None may break the screen: the values are
  // looked up past the damage, and the field starts from the empty text.
  it.each([
    ['no params', { ...USER, params: undefined }],
    ['params that are no list', { ...USER, params: { first_name: 'Dana' } }],
    ['params without their definition', { ...USER, params: [null, { value: 'Dana' }] }],
  ])('opens empty fields for a user with %s', async (_case, user) => {
    openProfile(undefined, undefined, user);
    expect((await screen.findByLabelText('First name')).props.value).toBe('');
    expect(screen.getByTestId('edit-profile-save')).toBeTruthy();
  });

  // All of these replies succeed but hold no usable profile field, so the screen must say that it
  // is empty and not that loading failed.
  it.each<[string, unknown]>([
    ['no definitions', null],
    ['an empty list', []],
    ['a record for the list', {}],
    ['definitions of other types', [{ slug: 7, context: 7, type: 7 }]],
  ])('says there is nothing yet, with no save, for %s of the fields', async (_case, answer) => {
    openProfile(undefined, undefined, USER, answer);
    expect(await screen.findByText('There is nothing on this page yet')).toBeTruthy();
    expect(screen.queryByTestId('edit-profile-save')).toBeNull();
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
  });

  it('says a failed read failed and reads again on retry', async () => {
    // The reply handler reads this flag at each request, so setting it to false makes the next
    // read succeed without a new render.
    let fails = true;
    const view = renderStack([{ name: 'tabs' }, { name: 'edit-profile' }], {
      preloadedState: signedInState(),
      answers: ({ url }) => {
        // The user loads from the start, so only the definitions are in error and retry has only
        // them to read again.
        if (url === 'user') return { body: { data: USER } };
        if (url === 'user/params' && !fails) return { body: { data: DEFINITIONS } };
        return { status: 500, body: { error: { code: 500, message: 'Broken' } } };
      },
      screens: { 'edit-profile': EditProfile },
    });
    await settle(RUN_OUT, { sync: true });
    expect(await screen.findByText(/could not be loaded/)).toBeTruthy();
    expect(screen.queryByTestId('edit-profile-save')).toBeNull();
    fails = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByLabelText('First name')).toBeTruthy();
    expect(view.names()).toEqual(['tabs', 'edit-profile']);
  });

  it('saves a picked day and a picked date and time', async () => {
    const view = openProfile();
    // A closed field mounts no picker, so there is exactly one to find although the form has two
    // date fields; looking it up by type would throw if there were more.
    const pick = (label: string, date: Date) => {
      fireEvent.press(screen.getByRole('button', { name: label }));
      const wheels = screen.UNSAFE_getByType(DateTimePicker);
      act(() => wheels.props.onValueChange({}, date));
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    };
    await screen.findByLabelText('First name');
    // The time of 23:30 is dropped and the day is saved as '1990-12-24', while the next pick keeps
    // its time down to the whole second.
    pick('Birthday', new Date(1990, 11, 24, 23, 30));
    pick('Last visit', new Date(2027, 4, 9, 14, 30, 59, 700));
    await save();
    expect(savedBodies(view)[0]).toMatchObject({
      params: {
        birthday: '1990-12-24',
        last_visit: String(Math.floor(new Date(2027, 4, 9, 14, 30, 59).getTime() / 1000)),
      },
    });
  });

  it("answers the opener's event after going back, with the saved user in the cache", async () => {
    // The listener records the stack and the cached user at the moment it is called, so the order
    // of events can be checked afterwards.
    const heard: { stack: string[]; user: unknown }[] = [];
    const view = openProfile({ event: 'opener-1' });
    addListener('opener-1', () =>
      heard.push({
        stack: view.names(),
        user: userApi.endpoints.user.select()(view.store.getState()).data,
      }),
    );
    await screen.findByLabelText('First name');
    await save();
    await waitFor(() => expect(heard).toHaveLength(1));
    // The form sends the event before it calls goBack, yet the listener is expected to find the
    // profile already gone and the saved user in place.
    expect(heard[0]).toMatchObject({ stack: ['tabs'], user: SAVED_USER });
  });

  it('requires the slugs of the visit: nothing is sent, the line turns red without a text', async () => {
    // City is optional by its definition and has no stored value; only this route param makes it
    // required, so an untouched save must fail.
    const view = openProfile({ requiredSlugs: ['city'] });
    await screen.findByLabelText('City');
    await save();
    await waitFor(() => expect(line('City')).toBe(COLORS.ERROR));
    expect(savedBodies(view)).toEqual([]);
    expect(view.names()).toEqual(['tabs', 'edit-profile']);
    // The pattern matches any text that is not empty, so finding only the label proves that no
    // message is shown beside the red line.
    const texts = within(screen.getByTestId('profile-field-city')).queryAllByText(/./);
    expect(texts.map((text) => text.props.children)).toEqual(['City']);
    // After the first save, every change checks the field again.
    fireEvent.changeText(inputLabelled('City'), 'Brno');
    await settle(RUN_OUT, { sync: true });
    // Cleared without leaving the field; not touched yet, so grey rather than green.
    expect(line('City')).toBe(COLORS.LINE);
  });

  it('checks the form of an e-mail when the field is left, naming the slug', async () => {
    openProfile();
    const mail = await screen.findByLabelText('Work e-mail');
    // Before the first save the form validates on blur, so a wrong address alone shows nothing
    // yet.
    fireEvent.changeText(mail, 'dana.example');
    expect(screen.queryByText('work_mail must have a valid format')).toBeNull();
    fireEvent(mail, 'blur');
    await settle(RUN_OUT, { sync: true });
    expect(await screen.findByText('work_mail must have a valid format')).toBeTruthy();
  });

  it('stays with its values after a refused save, ready for another try', async () => {
    // The code and message make up a refusal from the platform, whose own message is preferred to
    // the general text in the toast.
    const refusal: Reply = { status: 400, body: { error: { code: 1000, message: 'Refused' } } };
    const heard = jest.fn();
    addListener('opener-2', heard);
    const view = openProfile({ event: 'opener-2' }, refusal);
    fireEvent.changeText(await screen.findByLabelText('City'), 'Brno');
    await save();
    await waitFor(() => expect(savedBodies(view)).toHaveLength(1));
    expect(view.names()).toEqual(['tabs', 'edit-profile']);
    expect(inputLabelled('City').props.value).toBe('Brno');
    // The platform's reason is shown.
    expect(showToast).toHaveBeenCalledWith('error', 'Refused');
    // A second request can go out only if the first refusal ended the submitting state and left
    // the button usable.
    await save();
    await waitFor(() => expect(savedBodies(view)).toHaveLength(2));
    // A refused save returns before the event is sent, so the opener hears nothing.
    expect(heard).not.toHaveBeenCalled();
  });

  it('shows only its cross until the user and the fields are there', async () => {
    // Only the definitions are given a reply here, so the form must wait: it takes its starting
    // values once and would otherwise open without the user's.
    const view = renderStack([{ name: 'tabs' }, { name: 'edit-profile' }], {
      preloadedState: signedInState(),
      answers: { 'user/params': DEFINITIONS },
      screens: { 'edit-profile': EditProfile },
    });
    await waitFor(() => expect(view.platform!.to('user')).toHaveLength(1));
    expect(screen.getByTestId('edit-profile')).toBeTruthy();
    expect(screen.queryByTestId('edit-profile-save')).toBeNull();
    expect(screen.queryByLabelText('First name')).toBeNull();
    // The query throws if there is more than one button, so this press also proves that the cross
    // is the only one.
    fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(view.names()).toEqual(['tabs']));
  });
});
