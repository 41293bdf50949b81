import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Test helper: one finger on a view, as the responder system reports it to a pan responder.

/** Where the view's top-left corner lies on the page. */
const PAGE_OFFSET = { x: 10, y: 200 };

let clock = 0;

/**
 * A touch at (x, y) in the view's own coordinates, a new moment each time. Only the first touch
 * of a finger is measured against the view: later ones may lie over other views, so their
 * `location` is taken against another one here.
 */
function touchAt(x: number, y: number, isFirst = false) {
  clock += 16;
  const pageX = x + PAGE_OFFSET.x;
  const pageY = y + PAGE_OFFSET.y;
  const record = {
    touchActive: true,
    startPageX: pageX,
    startPageY: pageY,
    startTimeStamp: clock,
    currentPageX: pageX,
    currentPageY: pageY,
    currentTimeStamp: clock,
    previousPageX: pageX,
    previousPageY: pageY,
    previousTimeStamp: clock,
  };
  return {
    nativeEvent: {
      pageX,
      pageY,
      locationX: isFirst ? x : x - 40,
      locationY: isFirst ? y : y + 70,
      timestamp: clock,
      touches: [{}],
    },
    touchHistory: {
      mostRecentTimeStamp: clock,
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      touchBank: [record],
    },
  };
}

/** A finger laid down at the first point, drawn through the others, then lifted. */
export function scratch(view: ReactTestInstance, points: readonly (readonly [number, number])[]) {
  const [first, ...rest] = points;
  if (!first) return;
  if (!view.props.onStartShouldSetResponder(touchAt(...first, true))) return;
  fireEvent(view, 'responderGrant', touchAt(...first, true));
  for (const point of rest) fireEvent(view, 'responderMove', touchAt(...point));
  fireEvent(view, 'responderRelease', touchAt(...(rest[rest.length - 1] ?? first)));
}

/** The view laid out at `width` × `height`. */
export function layOut(view: ReactTestInstance, width: number, height: number) {
  fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}
