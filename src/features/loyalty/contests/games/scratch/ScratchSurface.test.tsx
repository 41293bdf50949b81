/*
 * Tests the scratch area and the card around it in two groups. The first renders ScratchSurface
 * with the real ScratchView, lays it out at a fixed size and scratches it with fake touches, so
 * the shares come from the real grid. The second renders ScratchCard with useDrawContest mocked,
 * which lets each case set the draw state directly. In both, the setters are mocks, so `started`
 * and `finished` do not change by themselves after a scratch.
 */
import '@/i18n';

import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { Circle } from 'react-native-svg';

import { layOut, scratch } from '@/test/fakeTouch';
import { ScrollContext } from '@/ui';
import { ICON_MAP, type IconKey } from '@/icons';

import type { DrawState } from '../useDrawContest';
import { ScratchCard } from './ScratchCard';
import { ScratchSurface } from './ScratchSurface';

const PRIZE = 'https://cdn.example/coupon-logo.png';

const SHOWN_ICONS: IconKey[] = ['scratchHand', 'smileLoosing'];
/**
 * Lists which of the two icons are on screen, in the order of SHOWN_ICONS, so one comparison also
 * proves the other icon absent.
 */
const icons = () =>
  SHOWN_ICONS.filter((key) => screen.UNSAFE_queryAllByType(ICON_MAP[key]).length > 0);
/**
 * The opacity is the scratched percentage over 100, which makes it a reading of the progress.
 */
const prizeOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('scratch-prize').props.style).opacity;

// 146 × 100 with the game's brush of 35: 13 × 9 cells; one stroke across clears three rows.
const ACROSS_TOP = [
  [0, 15],
  [146, 15],
] as const;
/**
 * Covers the next three rows, none of which ACROSS_TOP has cleared.
 */
const ACROSS_MIDDLE = [
  [0, 50],
  [146, 50],
] as const;

function renderSurface(state: Partial<Pick<DrawState, 'started' | 'image'>> = {}) {
  const setStarted = jest.fn();
  const setFinished = jest.fn();
  const setScrollEnabled = jest.fn();
  render(
    <ScrollContext.Provider value={{ setScrollEnabled }}>
      <ScratchSurface
        started={state.started ?? false}
        setStarted={setStarted}
        setFinished={setFinished}
        image={state.image}
      />
    </ScrollContext.Provider>,
  );
  const view = screen.getByTestId('scratch-view');
  // The view needs a size before it can turn touches into cells, so this comes before any scratch.
  layOut(view, 146, 100);
  return { view, setStarted, setFinished, setScrollEnabled };
}

describe('ScratchSurface', () => {
  it('starts the game on the first scratch, once, and shows the prize as far as scratched', () => {
    const { view, setStarted } = renderSurface({ image: PRIZE });
    expect(prizeOpacity()).toBe(0);

    scratch(view, [[20, 20]]);
    // The mock leaves `started` false, so only the component's own memory of having asked can
    // prevent a second call below.
    expect(setStarted.mock.calls).toEqual([[true]]);
    const first = prizeOpacity();
    expect(first).toBeGreaterThan(0);

    scratch(view, [
      [20, 50],
      [120, 50],
    ]);
    expect(setStarted).toHaveBeenCalledTimes(1);
    expect(prizeOpacity()).toBeGreaterThan(first);
  });

  it('leaves a game that has started as it is', () => {
    const { view, setStarted } = renderSurface({ started: true });
    scratch(view, ACROSS_TOP);
    expect(setStarted).not.toHaveBeenCalled();
  });

  it('ends the game once more than half is scratched, with the prize at full strength', () => {
    const { view, setFinished } = renderSurface({ image: PRIZE });
    // This spot lies within the three rows that ACROSS_TOP clears, so it adds nothing to the share
    // checked after that stroke.
    scratch(view, [[20, 20]]);
    // The game's brush: 35 across.
    expect(screen.UNSAFE_getByType(Circle).props.r).toBe(17.5);

    scratch(view, ACROSS_TOP);
    expect(setFinished).not.toHaveBeenCalled();
    // 39 of 117 cells are cleared, a third, which is below the threshold of 50.
    expect(prizeOpacity()).toBeCloseTo(1 / 3);

    scratch(view, ACROSS_MIDDLE);
    expect(setFinished.mock.calls).toEqual([[true]]);
    // 78 of 117 cells would give about 0.67; the opacity is 1 because the end of the game sets the
    // progress to 100.
    expect(prizeOpacity()).toBe(1);
  });

  // Undefined means that no result has come yet, while null and an empty string both count as a
  // result without a prize.
  it.each<[string, string | null | undefined, string | null, IconKey[]]>([
    ['nothing while there is no result', undefined, null, []],
    ['the sad face for nothing won', null, null, ['smileLoosing']],
    ['the sad face for an empty picture', '', null, ['smileLoosing']],
    ['the won picture', PRIZE, PRIZE, []],
  ])('holds %s under the cover', (_, image, picture, expected) => {
    // Started, so that the hand is gone and the icons found can only belong to the result.
    renderSurface({ image, started: true });
    expect(icons()).toEqual(expected);
    // The cover is an SVG image and not a React Native one, so this finds the prize alone.
    const pictures = screen.UNSAFE_queryAllByType(Image);
    expect(pictures.map((shown) => shown.props.source.uri)).toEqual(picture ? [picture] : []);
  });

  it.each([
    [false, ['scratchHand']],
    [true, []],
  ])('with started %s shows the hand %j', (started, expected) => {
    // Without a result there is no sad face either, which leaves the hand as the only possible
    // icon.
    renderSurface({ started, image: undefined });
    expect(icons()).toEqual(expected);
    if (!started) {
      expect(StyleSheet.flatten(screen.getByTestId('scratch-hand').props.style)).toMatchObject({
        left: '40%',
        top: '33%',
      });
    }
  });

  it('stops the scroll view around it while a finger is down', () => {
    const { view, setScrollEnabled } = renderSurface();
    scratch(view, [
      [20, 20],
      [60, 20],
    ]);
    // One call as the finger comes down and one as it lifts; the move in between adds none.
    expect(setScrollEnabled.mock.calls).toEqual([[false], [true]]);
  });
});

// Jest lifts this call above the imports, so ScratchCard already gets the mock. ScratchSurface
// takes only a type from that module, so the tests above are unaffected.
jest.mock('../useDrawContest', () => ({ useDrawContest: jest.fn() }));
const { useDrawContest } = jest.requireMock<{ useDrawContest: jest.Mock }>('../useDrawContest');

describe('ScratchCard', () => {
  const TEXT_COLOR = { color: '#FFF' };

  function renderCard(state: Partial<DrawState>) {
    // The defaults are a game not yet begun; a case names only what differs.
    const draw: DrawState = {
      started: false,
      setStarted: jest.fn(),
      finished: false,
      setFinished: jest.fn(),
      image: undefined,
      ...state,
    };
    // The card reads the hook as it renders, so the state must be in place first.
    useDrawContest.mockReturnValue(draw);
    render(<ScratchCard id={33} textColor={TEXT_COLOR} />);
    return draw;
  }

  it('plays the draw of its token, under a centred heading in the text colour', () => {
    const draw = renderCard({});
    expect(useDrawContest).toHaveBeenCalledWith(33);
    const heading = screen.getByText('Scratch the above card to reveal your extra reward!');
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({
      color: '#FFF',
      textAlign: 'center',
      marginHorizontal: 30,
    });

    const view = screen.getByTestId('scratch-view');
    layOut(view, 146, 100);
    scratch(view, [[50, 50]]);
    // Shows that the setter from the hook reaches the scratch area.
    expect(draw.setStarted).toHaveBeenCalledWith(true);
  });

  // Each of the last three rows lacks one condition: the end, a prize, or a result at all.
  it.each<[string, Partial<DrawState>, boolean]>([
    ['a won coupon at the end', { started: true, finished: true, image: PRIZE }, true],
    ['a won coupon before the end', { started: true, image: PRIZE }, false],
    ['nothing won at the end', { started: true, finished: true, image: null }, false],
    ['no result at the end', { started: true, finished: true }, false],
  ])('decorates the card for %s: %s', (_, state, decorated) => {
    renderCard(state);
    expect(screen.queryByTestId('scratch-decor') !== null).toBe(decorated);
  });
});
