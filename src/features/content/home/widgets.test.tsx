/*
 * Renders whole rows through WidgetRow to check that each type finds its widget and that row
 * settings reach the frame. The size and line rules are called directly as functions, since their
 * results are plain numbers. Link cases put the row in a stack and read the route names after a
 * press, while the other rows are drawn with the providers alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderStack, renderWithProviders } from '@/test/render';
import type { WidgetRowConfig } from '@/api/types';

import { WidgetRow } from './WidgetRow';
import { columnLines, counterFontSize, staticTextLines } from './widgets/static';

/**
 * Callers may override the type by spreading this first, as the picture box case does with
 * BACKGROUND.
 */
const picture = (url: string) => ({
  type: 'IMAGE',
  _file_url_obj: { url, metadata: { aspect: 2 } },
});
/**
 * WidgetTitle, WidgetDescription and WidgetButton draw nothing unless display is exactly true, so
 * settings for them need the flag as well as the text.
 */
const shown = (text: string) => ({ display: true, text });
const link = { type: 'APP', target: 'Leaflets' };

const drawRow = (row: WidgetRowConfig) => renderWithProviders(<WidgetRow {...row} />);

describe('WidgetRow dispatch', () => {
  // The counter's texts carry no display flag and are still expected, unlike those of the static
  // box, which go through shown(). STATIC_TWO_IMAGE has no text of its own, so the frame and the
  // row title are its whole check.
  it.each<[string, WidgetRowConfig, string[]]>([
    ['SPACER', { widget_type: 'SPACER', widget_settings: {} }, []],
    [
      'STATIC_TEXT',
      { widget_type: 'STATIC_TEXT', widget_settings: { text: 'Hello there' } },
      ['Hello there'],
    ],
    [
      'STATIC_COUNTER',
      {
        widget_type: 'STATIC_COUNTER',
        widget_settings: {
          title: { text: 'Stamps' },
          description: { text: 'so far' },
          value: { text: '12' },
        },
      },
      ['Stamps', 'so far', '12'],
    ],
    [
      'STATIC',
      {
        widget_type: 'STATIC',
        widget_settings: { title: shown('Box'), description: shown('Body'), button: shown('Go') },
      },
      ['Box', 'Body', 'Go'],
    ],
    [
      'STATIC_TWO_COLUMN',
      {
        widget_type: 'STATIC_TWO_COLUMN',
        widget_settings: {
          column_1: { title: shown('Left') },
          column_2: { description: shown('Right') },
        },
      },
      ['Left', 'Right'],
    ],
    [
      'STATIC_TWO_IMAGE',
      {
        widget_type: 'STATIC_TWO_IMAGE',
        widget_settings: {
          column_1: { image: picture('a.png') },
          column_2: { image: picture('b.png') },
        },
      },
      [],
    ],
  ])('%s draws its widget in a row frame', (_, row, texts) => {
    // The defaults come before the spread, so a case that brought its own title or settings would
    // win over them.
    drawRow({ title: 'Row title', row_settings: { display_title: true }, ...row });
    expect(screen.getByTestId('row-content')).toBeTruthy();
    expect(screen.getByText('Row title')).toBeTruthy();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws an empty container for a type it does not know', () => {
    // Types are looked up by exact key, so the lower-case name finds nothing. WidgetRow still
    // draws its container, but the frame and title bar belong to the widget and are missing with
    // it.
    drawRow({
      title: 'Row title',
      widget_type: 'static_text',
      row_settings: { display_title: true },
      widget_settings: { text: 'x' },
    });
    expect(screen.getByTestId('widget-row-static_text')).toBeTruthy();
    expect(screen.queryByTestId('row-content')).toBeNull();
  });

  it('takes a row without settings as a row for everyone without a title bar', () => {
    // Spreading undefined settings adds nothing, so the widget receives only the title.
    // display_title is then undefined, and the bar stays away although a title exists.
    drawRow({ title: 'Row title', widget_type: 'STATIC_TEXT', widget_settings: { text: 'Plain' } });
    expect(screen.getByText('Plain')).toBeTruthy();
    expect(screen.queryByTestId('row-title')).toBeNull();
  });
});

describe('static widgets', () => {
  // A spacer without a size gets the height of SMALL.
  it.each([
    [undefined, 10],
    ['SMALL', 10],
    ['MEDIUM', 20],
    ['LARGE', 40],
  ])('a spacer of size %s is %d high', (size, height) => {
    drawRow({ widget_type: 'SPACER', widget_settings: { size } });
    // The whole flattened style is compared, so an added margin or padding would fail here too.
    expect(StyleSheet.flatten(screen.getByTestId('spacer').props.style)).toEqual({ height });
  });

  // The size falls as the value gets longer: 50 for one character, 45 for three, 34 for four, 14
  // for ten. An empty value gets the same 50 as a single character.
  it.each([
    ['', 50],
    ['7', 50],
    ['100', 45],
    ['1000', 34],
    ['100000', 23],
    ['1000000000', 14],
  ])('a counter value %p is drawn at %d', (value, size) => {
    expect(counterFontSize(value)).toBe(size);
  });

  it('draws the counter title and description even when they are switched off', () => {
    // The counter shows both texts whatever their flag says, so passing the settings on unchanged
    // to blocks that check display would break this case.
    drawRow({
      widget_type: 'STATIC_COUNTER',
      widget_settings: {
        title: { display: false, text: 'T' },
        description: { display: false, text: 'D' },
        value: { text: '1000' },
      },
    });
    expect(screen.getByText('T')).toBeTruthy();
    expect(screen.getByText('D')).toBeTruthy();
    const value = StyleSheet.flatten(screen.getByText('1000').props.style);
    // "1000" has four characters and so gets size 34, with a line height of 1.4 times that. The
    // product is written out because the comparison is exact, and a rounded literal could differ
    // in the last digit.
    expect([value.fontSize, value.lineHeight]).toEqual([34, 34 * 1.4]);
  });

  // Title and button take their room from the text: a LARGE box has 7 lines without them and 3
  // with both. Without a size a single line is left.
  it.each([
    ['LARGE', true, true, 3],
    ['LARGE', false, false, 7],
    ['MEDIUM', true, false, 4],
    [undefined, true, true, 1],
  ])('a text box of size %s (title %s, button %s) gives %d lines', (size, title, button, lines) => {
    expect(staticTextLines(size, title, button)).toBe(lines);
  });

  // The order is size, picture, title, button. A LARGE column with none of the three has 9 lines,
  // more than the 7 of a LARGE box without title and button, so the two functions are not
  // interchangeable.
  it.each([
    [undefined, true, true, true, 1],
    ['LARGE', false, false, false, 9],
    ['MEDIUM', true, false, true, 2],
  ])(
    'a column of size %s (picture %s, title %s, button %s) gives %d lines',
    (size, image, title, button, lines) => {
      expect(columnLines(size, image, title, button)).toBe(lines);
    },
  );

  it('never shows the description of a picture box', () => {
    // The type must follow the spread, or picture() would set it back to IMAGE. The description is
    // switched on, so its absence comes from the background picture and not from its flag.
    drawRow({
      widget_type: 'STATIC',
      widget_settings: {
        image: { ...picture('p.png'), type: 'BACKGROUND' },
        title: shown('Over'),
        description: shown('Hidden'),
      },
    });
    expect(screen.getByText('Over')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  // The column's link sits inside column_1, beside its button, while the box and the counter carry
  // theirs at the top of the settings.
  it.each([
    ['the box', 'STATIC', { link, title: shown('Box title') }, 'Box title'],
    ['the box button', 'STATIC', { link, button: shown('Open') }, 'Open'],
    ['a column button', 'STATIC_TWO_COLUMN', { column_1: { link, button: shown('Tile') } }, 'Tile'],
    ['the counter', 'STATIC_COUNTER', { link, value: { text: '5' } }, '5'],
  ])('a press on %s runs its link', async (_, widget_type, widget_settings, text) => {
    const Tabs = () => <WidgetRow widget_type={widget_type} widget_settings={widget_settings} />;
    const { names } = renderStack([{ name: 'tabs' }], { screens: { tabs: Tabs } });
    // The event goes to the nearest enclosing element with a press handler, so pressing the text
    // stands for pressing the box, button or counter around it.
    fireEvent.press(screen.getByText(text));
    expect(await screen.findByTestId('screen-leaflets')).toBeTruthy();
    expect(names()).toEqual(['tabs', 'leaflets']);
  });

  it('does nothing on a press without a link', () => {
    const Tabs = () => (
      <WidgetRow widget_type="STATIC" widget_settings={{ title: shown('Inert') }} />
    );
    // The stack is there so that an unwanted navigation would show up as a second route name.
    const { names } = renderStack([{ name: 'tabs' }], { screens: { tabs: Tabs } });
    fireEvent.press(screen.getByText('Inert'));
    expect(names()).toEqual(['tabs']);
  });
});
