/** A failed load of a quote; the status tells the screen what happened. */
export class QuoteLoadError extends Error {
  constructor(readonly status?: number) {
    super('The quote could not be loaded');
    this.name = 'QuoteLoadError';
  }

  /** No answer came, or the service failed: the gateway said nothing of the quote, so a retry may do. */
  get passing(): boolean {
    return this.status === undefined || this.status >= 500;
  }
}

export const loadErrorOf = (failure: object) =>
  new QuoteLoadError('status' in failure ? (failure.status as number | undefined) : undefined);
