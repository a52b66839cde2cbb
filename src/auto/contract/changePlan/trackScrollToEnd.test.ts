/*
 * Checks that a scroll coming to rest is tracked when the visible height plus the offset reaches
 * the content's height, and not before. Each case builds a fake scroll event and reads the calls a
 * mocked global mxp received.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { trackScrollToEnd } from './trackScrollToEnd';

let mxp: jest.Mock;

// A fresh mock for each test keeps calls from one case out of the next one's count.
beforeEach(() => {
  mxp = jest.fn(async () => {});
  globalThis.mxp = mxp;
});

// A scroll coming to rest: the visible height, the vertical offset and the content's height.
const rest = (visible: number, offset: number, content: number) =>
  ({
    nativeEvent: {
      layoutMeasurement: { height: visible, width: 360 },
      contentOffset: { y: offset, x: 0 },
      contentSize: { height: content, width: 360 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('trackScrollToEnd', () => {
  // The boundary is exact: 600 + 1400 = 2000 is tracked, 600 + 1399 = 1999 is not.
  it.each([
    ['exactly at the bottom', true, 600, 1400, 2000],
    ['past the bottom (an overscroll bounce)', true, 600, 1450, 2000],
    ['content shorter than the view', true, 600, 0, 400],
    ['one point short of the bottom', false, 600, 1399, 2000],
    ['at the top of a long page', false, 600, 0, 2000],
  ])('%s: tracked %p', (_case, tracked, visible, offset, content) => {
    trackScrollToEnd(rest(visible, offset, content), 'a_at_editplan_review_pg_scroll_end');
    // Comparing the whole call list also catches a second, unwanted call.
    expect(mxp.mock.calls).toEqual(tracked ? [['track', 'a_at_editplan_review_pg_scroll_end', {}]] : []);
  });

  it('tracks again on every rest at the bottom, none for a rest short of it', () => {
    trackScrollToEnd(rest(600, 1400, 2000), 'end');
    trackScrollToEnd(rest(600, 900, 2000), 'end');
    trackScrollToEnd(rest(600, 1400, 2000), 'end');
    expect(mxp).toHaveBeenCalledTimes(2);
  });
});
