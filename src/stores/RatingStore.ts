import { makeAutoObservable } from 'mobx';

/** Whether an app-rating request is under way, and which action started it. */
export class RatingStore {
  isRating = false;
  ratingAction = '';

  constructor() {
    makeAutoObservable(this);
  }

  setRatingAction(action: string) {
    this.isRating = true;
    this.ratingAction = action;
  }

  clearRatingAction() {
    this.isRating = false;
    this.ratingAction = '';
  }

  reset() {
    this.clearRatingAction();
  }
}
