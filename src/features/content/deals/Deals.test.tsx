/*
 * Renders the deals tab in a navigation stack with canned answers, then checks the list requests
 * it sends and where a press leads. `renderDeals` sets up the screen and its answers, and
 * `sentBodies` picks the list requests out of the traffic.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeApiTimers } from '@/test/platformStore';
import { renderStack, type PlatformAnswers } from '@/test/render';
import type { DealRecord } from '@/api/deals';

import { Deals } from './Deals';

const deal = (changes: Partial<DealRecord> = {}): DealRecord => ({
  id: 1,
  title: 'Two for one',
  images_obj: [{ url: 'https://cdn.example.test/deal.png', metadata: { aspect: 1.5 } }],
  ...changes,
});

const CATEGORIES = { 'category/deal': { categories: [{ id: 6, name: 'Bakery' }] } };

const sentBodies = (platform: { sent: { url: string; body: unknown }[] } | undefined) =>
  platform!.sent.filter(({ url }) => url === 'deals').map(({ body }) => body);

/**
 * Answers of a test are spread last and so win over the default categories. `params` become the
 * params of the `tabs` route.
 */
function renderDeals(answers: PlatformAnswers, params?: object) {
  return renderStack([{ name: 'tabs', params }], {
    answers: { ...CATEGORIES, ...answers },
    screens: { tabs: Deals },
  });
}

beforeEach(fakeApiTimers);
afterEach(async () => {
  // Pending timers run while they are still fake, and inside `act` so their state updates are
  // applied before the real clock returns.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe('Deals', () => {
  it('lists the deals ten at a time under the chips, and filters by a chip', async () => {
    const { platform } = renderDeals({
      deals: { deals: [deal(), deal({ id: 2, title: 'Free refill', images_obj: [] })] },
    });
    expect(await screen.findByText('Free refill')).toBeTruthy();
    expect(screen.getByTestId('deals')).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: 'Bakery' }));
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The chip's id 6 goes out as the text '6', and the new filter starts again at offset 0.
    expect(sentBodies(platform)).toEqual([
      { filter: {}, offset: 0, limit: 10 },
      { filter: { categories: ['6'] }, offset: 0, limit: 10 },
    ]);
  });

  it('stays on the category of its route, without chips', async () => {
    const { platform } = renderDeals({ deals: { deals: [deal()] } }, { categoryId: '6' });
    expect(await screen.findByText('Two for one')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Bakery' })).toBeNull();
    // A category fixed by the route also spares the request for the chips.
    expect(platform!.to('category/deal')).toHaveLength(0);
    expect(sentBodies(platform)).toEqual([{ filter: { categories: ['6'] }, offset: 0, limit: 10 }]);
  });

  it.each([
    ['the card', 'Two for one'],
    ['its button', 'More'],
  ])('pressing %s opens the deal', async (_, pressed) => {
    const { names, stack } = renderDeals({ deals: { deals: [deal({ id: 8 })] } });
    fireEvent.press(await screen.findByText(pressed));
    // The exact list proves that one press opens one dialog, even for the button that lies inside
    // the pressable card.
    expect(names()).toEqual(['tabs', 'modal:handle-deal']);
    expect(stack()[1]?.params).toEqual({ type: 'handle-deal', data: { id: 8 } });
  });
});
