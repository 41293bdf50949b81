/*
 * Runs the category picker against faked API answers, from the request to the chips and the
 * choice. `Picker` holds the chosen id as a list screen would and prints it, so a press can be
 * followed through `setCategory` and back into the chips' selected state. Further tests cover
 * which lists leave out the notifications category and what is drawn when no chip remains.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { fakeApiTimers } from '@/test/platformStore';
import { renderWithProviders } from '@/test/render';
import { settle } from '@/test/timers';
import type { Category, CategoryType } from '@/api/categories';
import * as constants from '@/config/constants';

import { CategoryPicker } from './CategoryPicker';

/**
 * The ids mix numbers and text on purpose of the tests below: 1 must come back as "1", and 7 must
 * match a setting written as '7'.
 */
const CATEGORIES: Category[] = [
  { id: 1, name: 'Drinks' },
  { id: 7, name: 'Notifications' },
  { id: '3', name: 'Pastry' },
];

beforeEach(fakeApiTimers);
// Puts back the real clock and the replaced `NOTIFICATIONS_ID`, so neither reaches the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The picker as a list screen holds it: bound to the screen's chosen id. */
function Picker({ type }: { type: CategoryType }) {
  const [category, setCategory] = useState('');
  return (
    <>
      <CategoryPicker type={type} category={category} setCategory={setCategory} />
      <Text>{`chosen: "${category}"`}</Text>
    </>
  );
}

/**
 * The answer is keyed by the path that contains the type, so a picker asking for another type's
 * categories would not get it.
 */
function renderPicker(type: CategoryType, answer: unknown = { categories: CATEGORIES }) {
  return renderWithProviders(<Picker type={type} />, { answers: { [`category/${type}`]: answer } });
}

const chips = () => screen.queryAllByRole('button');
/** The 20-high space under the chips. */
const spacers = () =>
  screen.UNSAFE_root.findAll((node) => {
    // A component and the host view it draws can carry the same style, so counting host views
    // alone keeps one spacer from counting twice.
    if (typeof node.type !== 'string') return false;
    const style = StyleSheet.flatten(node.props.style);
    return style?.height === 20 && style?.width === 10;
  });

describe('CategoryPicker', () => {
  it('shows a chip per category of its type, with room below', async () => {
    const { platform } = renderPicker('reward');
    expect(await screen.findByRole('button', { name: 'Pastry' })).toBeTruthy();
    expect(chips().map((chip) => chip.props.accessibilityState.selected)).toEqual([
      false,
      false,
      false,
    ]);
    expect(spacers()).toHaveLength(1);
    // Exactly one request goes out, and the type is part of its path.
    expect(platform!.sent.map(({ method, url }) => [method, url])).toEqual([
      ['GET', 'category/reward'],
    ]);
  });

  it('chooses the pressed chip, moves to another, and clears on a second press', async () => {
    renderPicker('reward');
    fireEvent.press(await screen.findByRole('button', { name: 'Pastry' }));
    expect(screen.getByText('chosen: "3"')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pastry', selected: true })).toBeTruthy();

    // Numeric ids are chosen as text, as route params carry them.
    fireEvent.press(screen.getByRole('button', { name: 'Drinks' }));
    expect(screen.getByText('chosen: "1"')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pastry', selected: false })).toBeTruthy();

    // Drinks is already chosen here, so this press clears the choice instead of setting "1" again.
    fireEvent.press(screen.getByRole('button', { name: 'Drinks' }));
    expect(screen.getByText('chosen: ""')).toBeTruthy();
    expect(screen.queryByRole('button', { selected: true })).toBeNull();
  });

  // The setting matters for news alone: with '7' the news lose Notifications, while rewards keep
  // it under the same setting.
  it.each<[string, CategoryType, string, string[]]>([
    ['news of a notifications build leave out', 'news_article', '7', ['Drinks', 'Pastry']],
    [
      'news of a build without notifications keep',
      'news_article',
      '',
      ['Drinks', 'Notifications', 'Pastry'],
    ],
    ['rewards of a notifications build keep', 'reward', '7', ['Drinks', 'Notifications', 'Pastry']],
  ])('%s the notifications category', async (_case, type, notificationsId, names) => {
    // Must come before the render, so that the first draw already sees the replaced id.
    jest.replaceProperty(constants, 'NOTIFICATIONS_ID', notificationsId);
    renderPicker(type);
    // Drinks is expected in all three rows, so its arrival marks the moment when the whole list
    // can be compared.
    await screen.findByRole('button', { name: 'Drinks' });
    expect(chips().map(textOf)).toEqual(names);
  });

  it.each([
    ['no categories', { categories: [] }],
    ['only the notifications category of the news', { categories: [{ id: '7', name: 'Inbox' }] }],
    ['a failed answer', { status: 500, body: { error: { code: 500, message: 'Down' } } }],
  ])('draws nothing at all for %s', async (_case, answer) => {
    jest.replaceProperty(constants, 'NOTIFICATIONS_ID', '7');
    const { platform } = renderPicker('news_article', answer);
    // Nothing appears that could be waited for, so time moves on first; checked at once, the empty
    // screen might only mean that the answer is still on its way.
    await settle(1000);
    // Proves that the categories were really asked for. The exact number is left open, so a
    // repeated request after the failed answer does not break the test.
    expect(platform!.to('category/news_article').length).toBeGreaterThan(0);
    expect(chips()).toHaveLength(0);
    expect(spacers()).toHaveLength(0);
  });
});

/** A chip's label. */
function textOf(chip: ReturnType<typeof screen.getByRole>): string {
  return chip.findByType(Text).props.children as string;
}
