/*
 * Without any await, this proves the callback runs before rate returns.
 */
import { rate } from './storeReview.web';

it('answers at once in the browser, where no store exists', () => {
  const done = jest.fn();
  rate(done);
  expect(done).toHaveBeenCalledTimes(1);
});
