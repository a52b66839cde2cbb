// Analytics names sent from the change of card.
export const changeCardEvents = {
  changePressed: 'ProfileChangeCreditCard Change Button Clicked',
  succeeded: 'ProfileChangeCreditCard ChangeCard Success',
  failed: 'ProfileChangeCreditCard ChangeCard Failed',
} as const;
