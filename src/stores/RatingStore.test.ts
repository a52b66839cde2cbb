/*
 * Checks that setRatingAction raises the flag and records its action together, and that
 * clearRatingAction and reset, run through one test body, undo both.
 */
import { RatingStore } from './RatingStore';

it.each([
  ['clearRatingAction', (rating: RatingStore) => rating.clearRatingAction()],
  ['reset', (rating: RatingStore) => rating.reset()],
])('a rating request is under way from its action until %s', (_, end) => {
  const rating = new RatingStore();
  rating.setRatingAction('contractActivated');
  expect([rating.isRating, rating.ratingAction]).toEqual([true, 'contractActivated']);

  end(rating);
  expect([rating.isRating, rating.ratingAction]).toEqual([false, '']);
});
