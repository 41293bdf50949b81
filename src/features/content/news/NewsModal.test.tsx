/*
 * Tests the dialog that shows an article in full, and the parser that turns its link fields into a
 * button. The dialog is opened on top of a tabs route, so closing it or following its button shows
 * in the list of route names. The parser is checked through the dialog for input it must reject,
 * and directly for input it accepts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openUrl } from '@/test/fakeDevice';
import { modalRoute, renderStack } from '@/test/render';

import { parseButtonLink } from './buttonLink';

const PICTURE = { url: 'https://cdn.example.test/summer.png', metadata: { aspect: 2 } };
/**
 * For a button link, the url field holds this JSON text with label and target instead of a plain
 * address.
 */
const BOOK = '{"button":"Book a table","url":"https://example.test/book"}';

/**
 * Data is spread last, so a test can add fields or replace the title and body.
 */
function renderNews(data: object) {
  return renderStack([
    { name: 'tabs' },
    modalRoute('news', { title: 'Summer menu', body: 'Cold brew is back.', ...data }),
  ]);
}

describe('NewsModal', () => {
  it('shows the picture with a cross, the title and the body; the cross closes it', () => {
    const { names } = renderNews({
      images_obj: [PICTURE, { url: 'https://cdn.example.test/2.png' }],
    });
    expect(screen.getByTestId('news-modal')).toBeTruthy();
    expect(screen.getByText('Summer menu')).toBeTruthy();
    expect(screen.getByText('Cold brew is back.')).toBeTruthy();
    // The picture is found by its source. With deep off, the search stops at the first match in
    // each branch, so the exact count says little and any match will do.
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.source?.uri === PICTURE.url, { deep: false })
        .length,
    ).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(names()).toEqual(['tabs']);
  });

  it.each([
    ['no pictures', []],
    ['absent pictures', undefined],
  ])('with %s shows no cross', (_, images) => {
    renderNews({ images_obj: images });
    expect(screen.getByText('Summer menu')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  // Without its BUTTON_ prefix the type is URL_EMBED, which opens the app's own browser screen,
  // not the device's.
  it('a button link shows its label, and a press runs the rest of the type with its url', async () => {
    const { names, stack } = renderNews({ link_type: 'BUTTON_URL_EMBED', link_url: BOOK });
    fireEvent.press(screen.getByTestId('news-modal-button'));
    // The button does not wait for the link handler's promise, so this empty act lets it finish
    // before the routes are compared.
    await act(async () => {});
    expect(names()).toEqual(['tabs', 'modal:news', 'browser']);
    expect(stack()[2]?.params).toEqual({ link: 'https://example.test/book' });
    expect(openUrl).not.toHaveBeenCalled();
  });

  // The first three rows pair valid JSON with a type that does not qualify; the others pair a
  // valid type with a target that cannot be used. The title must still show in each case.
  it.each([
    ['a plain link type', 'URL_BLANK', BOOK],
    ['a lower-case prefix', 'button_URL_BLANK', BOOK],
    ['no link type', undefined, BOOK],
    ['text that is no JSON', 'BUTTON_URL_BLANK', 'Book a table'],
    ['an empty target', 'BUTTON_URL_BLANK', ''],
    ['JSON without a url', 'BUTTON_URL_BLANK', '{"button":"Book"}'],
    ['JSON with a number for a label', 'BUTTON_URL_BLANK', '{"button":3,"url":"https://x.test"}'],
    ['a JSON list', 'BUTTON_URL_BLANK', '["Book","https://x.test"]'],
    ['JSON null', 'BUTTON_URL_BLANK', 'null'],
  ])('shows no button for %s', (_, link_type, link_url) => {
    renderNews({ link_type, link_url });
    expect(screen.getByText('Summer menu')).toBeTruthy();
    expect(screen.queryByTestId('news-modal-button')).toBeNull();
  });
});

describe('parseButtonLink', () => {
  it.each([
    ['URL_BLANK', { type: 'URL_BLANK', label: 'Book a table', url: 'https://example.test/book' }],
    ['APP', { type: 'APP', label: 'Book a table', url: 'https://example.test/book' }],
  ])('takes BUTTON_%s apart', (type, expected) => {
    expect(parseButtonLink(`BUTTON_${type}`, BOOK)).toEqual(expected);
  });
});
