/*
 * Draws single tiles and checks that height plus bottom margin equals the row height their lists
 * count on. The first three tiles have a fixed height; the coupon tile has only a minimum, and
 * reports its real height through a callback once laid out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { Deal } from '@/features/content/deals/Deal';
import { Leaflet } from '@/features/content/leaflets/Leaflet';
import { COUPON_ROW_HEIGHT, CouponTile } from '@/features/loyalty/coupons/CouponTile';
import { RewardTile } from '@/features/loyalty/rewards/RewardTile';

/**
 * In seconds, like the validity dates; `currentDate` takes milliseconds, hence the factor of 1000
 * below.
 */
const NOW_S = 1767355200;
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;

/*
 * The lists that place their rows by one height (`rowHeight`) hold these numbers: a tile that
 * grows or loses its margin would make every row below it land in the wrong place.
 */
describe('rows of one height', () => {
  it.each<[string, () => ReactElement, string, number]>([
    ['deal tile (Deals)', () => <Deal id={1} title="Deal" />, 'deal-tile-1', 116],
    [
      'reward tile (Rewards)',
      () => <RewardTile id={5} name="Reward" points={5} />,
      'reward-tile-5',
      100,
    ],
    ['leaflet card (Leaflets)', () => <Leaflet id={3} title="Leaflet" />, 'leaflet-3', 167],
  ])('the %s takes its height and margin as the list expects', (_, element, testID, rowHeight) => {
    renderWithProviders(element());
    // A tile without a bottom margin counts as 0, so its height alone must make up the row.
    const { height, marginBottom } = styleOf(testID);
    expect(Number(height) + Number(marginBottom ?? 0)).toBe(rowHeight);
  });

  it('the coupon tile takes at least the list row height, and says when it needs more', () => {
    const onRowHeight = jest.fn();
    renderWithProviders(
      <CouponTile
        id={9}
        name="Coupon"
        activated={false}
        valid_from={NOW_S - 10}
        valid_until={NOW_S + 86400}
        currentDate={NOW_S * 1000}
        rowHeight={COUPON_ROW_HEIGHT + 30}
        onRowHeight={onRowHeight}
      />,
    );
    // The row height passed in includes the margin, so the minimum height is that number less the
    // margin.
    const { minHeight, marginBottom } = styleOf('coupon-tile-9');
    expect(Number(minHeight) + Number(marginBottom)).toBe(COUPON_ROW_HEIGHT + 30);
    // The row inside grows with its texts: no fixed height cuts them.
    const [row] = screen.getByTestId('coupon-tile-9').children;
    const rowStyle = StyleSheet.flatten(
      typeof row === 'string' ? undefined : (row?.props.style as ViewStyle),
    );
    expect(rowStyle.height).toBeUndefined();

    fireEvent(screen.getByTestId('coupon-tile-9'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
    });
    // A layout height leaves the margin out, so the tile has to add it before reporting: 200 plus
    // the margin.
    expect(onRowHeight).toHaveBeenCalledWith(200 + Number(marginBottom));
  });
});
