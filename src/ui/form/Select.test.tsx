/*
 * Runs Select inside a real form and checks both sides of it: the value and touched flag the form
 * holds, and the texts, colours and frame on screen. Each test renders through `renderSelect`,
 * then finds the pressable field and the line under it with the small helpers below.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { renderForm, styleOf } from '@/test/testForm';
import { COLORS } from '@/config';

import { Select, type SelectItem, type SelectProps } from './Select';

type Values = { venue?: number };
type Extra = Partial<Omit<SelectProps<Values>, 'control' | 'name'>>;

/**
 * One item with each trait the tests need: streets serve as texts seen only in the open list, and
 * Airport cannot be chosen.
 */
const VENUES: SelectItem[] = [
  { id: 1, name: 'Old Town', street: 'Main Square 1' },
  { id: 2, name: 'Riverside', street: 'Quay 12' },
  { id: 3, name: 'Airport', disabled: true },
];

/**
 * `extra` is spread last, so a test can also replace the default data or placeholder.
 */
function renderSelect(extra: Extra = {}) {
  return renderForm<Values>(({ control }) => (
    <>
      <Select control={control} name="venue" data={VENUES} placeholder="Venue" {...extra} />
      <Text>Below</Text>
    </>
  ));
}

/**
 * Found by role, because its text changes from the placeholder to the chosen name.
 */
const field = () => screen.getByRole('combobox');
// The line is the one view 1 high.
const lines = () => screen.UNSAFE_queryAllByType(View).filter((view) => styleOf(view).height === 1);
/**
 * Needs a line to be drawn; with `border` there is none, so that test counts `lines()` instead.
 */
const line = () => styleOf(lines()[0]!).backgroundColor;

describe('Select', () => {
  it('shows a green line before anything is chosen, and the placeholder in the field', () => {
    const { form } = renderSelect();
    expect(line()).toBe(COLORS.SUCCESS);
    // Exactly one match: the caption above the field stays empty until something is chosen.
    expect(screen.getAllByText('Venue')).toHaveLength(1);
    expect(form().getFieldState('venue').isTouched).toBe(false);
  });

  it('chooses an item: the field takes its id, is touched, and the list closes', () => {
    const { form } = renderSelect();
    fireEvent.press(field());
    expect(field().props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.getByText('Main Square 1')).toBeTruthy();
    fireEvent.press(screen.getByText('Riverside'));
    expect(form().getValues('venue')).toBe(2);
    expect(form().getFieldState('venue').isTouched).toBe(true);
    // A street appears only in the list, so its absence proves the list closed. The name would not
    // do, as the field now shows it.
    expect(screen.queryByText('Quay 12')).toBeNull();
    // The chosen name in the field, the placeholder above it as a caption.
    expect(styleOf(screen.getByText('Riverside')).color).toBe('#00000095');
    expect(styleOf(screen.getByText('Venue')).color).toBe(COLORS.MENU_ICON_INACTIVE);
  });

  it('keeps a disabled item from being chosen', () => {
    const { form } = renderSelect();
    fireEvent.press(field());
    fireEvent.press(screen.getByText('Airport'));
    expect(form().getValues('venue')).toBeUndefined();
    // Old Town is visible only in the open list, so finding it shows that the refused press did
    // not close it.
    expect(screen.getByText('Old Town')).toBeTruthy();
  });

  it('turns the line red on any error, also one without a message, and shows no message', () => {
    const { form } = renderSelect({ helperText: 'Pick the nearest' });
    act(() => form().setError('venue', { type: 'required', message: 'Needed' }));
    expect(line()).toBe(COLORS.ERROR);
    expect(screen.queryByText('Needed')).toBeNull();
    expect(styleOf(screen.getByText('Pick the nearest'))).toMatchObject({
      fontSize: 10,
      textAlign: 'right',
    });
    // The error object alone decides the colour; an empty message still counts.
    act(() => form().setError('venue', { type: 'required', message: '' }));
    expect(line()).toBe(COLORS.ERROR);
  });

  it('draws a frame and no line with border', () => {
    renderSelect({ border: true });
    expect(lines()).toHaveLength(0);
    expect(styleOf(field())).toMatchObject({
      borderWidth: 1,
      borderColor: COLORS.MENU_ICON_INACTIVE,
      paddingHorizontal: 10,
    });
  });
});
