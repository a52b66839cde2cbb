// How the car screens name a vehicle in short, for the quote and the contract alike.

const words = (text: string | null | undefined): string[] =>
  typeof text === 'string' ? text.trim().split(/\s+/).filter(Boolean) : [];

/**
 * The make's first word when the make is written "GM - Chevrolet", else the
 * whole make, then the model's first word: "GM Onix".
 */
export function shortName(make: string | null | undefined, model: string | null | undefined): string {
  const makeWords = words(make);
  const makePart = make?.includes('-') ? makeWords[0] : makeWords.join(' ');
  return [makePart, words(model)[0]].filter(Boolean).join(' ');
}

/** The model's first two words ("Onix 1.0 LT" gives "Onix 1.0"); a one-word model as it is. */
export function modelName(model: string | null | undefined): string {
  return words(model).slice(0, 2).join(' ');
}
