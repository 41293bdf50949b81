/*
 * Renders a screen frame inside AreaSlots and checks which floating button reaches it, for each
 * build setting and for a member or a guest.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { TEST_TOKEN } from '@/test/session';
import { AppFloatingButton, Default } from '@/ui/frames';
import { initialState } from '@/store/rootSlice';
import * as constants from '@/config/constants';

import { AreaSlots } from './AreaSlots';

const BUTTONS = ['club-card-button', 'scan-button', 'upload-scan-button'];

// Puts the replaced FLOATING_BUTTON back, so one row's build does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('the slots the app hands the areas', () => {
  it.each`
    build        | who         | token         | shown
    ${'CARD'}    | ${'member'} | ${TEST_TOKEN} | ${'club-card-button'}
    ${'SCAN'}    | ${'member'} | ${TEST_TOKEN} | ${'scan-button'}
    ${'UPLOAD'}  | ${'member'} | ${TEST_TOKEN} | ${'upload-scan-button'}
    ${undefined} | ${'member'} | ${TEST_TOKEN} | ${undefined}
    ${'CARD'}    | ${'guest'}  | ${undefined}  | ${undefined}
  `(
    "fills a screen's floating button slot with the build's button: $build, for a $who",
    ({ build, token, shown }) => {
      // Must come before the render, so that the button is drawn with this row's build.
      jest.replaceProperty(constants, 'FLOATING_BUTTON', build);
      renderWithProviders(
        <AreaSlots>
          <Default floatingButton={<AppFloatingButton />} />
        </AreaSlots>,
        { preloadedState: { root: { ...initialState, token } } },
      );
      // Compares the full set of buttons found, so a second button beside the right one fails too;
      // a guest on the CARD build expects [].
      expect(BUTTONS.filter((id) => screen.queryByTestId(id) !== null)).toEqual(
        shown ? [shown] : [],
      );
    },
  );
});
