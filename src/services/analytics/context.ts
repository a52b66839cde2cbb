// What analytics reads of the app's state: the product being shown and the
// dealer selling in the store. The navigation and car-dealer stores plug their
// readers in here when they are built; until then nothing is set, which reads
// as the general product and no dealer.

export type AnalyticsFlow = 'auto' | 'smartphone';
type AnalyticsDealer = { id: string | number };

type AnalyticsContext = {
  /** The navigation store's current flow. */
  getFlow: () => AnalyticsFlow | undefined;
  /** The car-dealer store's dealer, while a dealer sells in the store. */
  getDealer: () => AnalyticsDealer | undefined;
};

const NOTHING: AnalyticsContext = { getFlow: () => undefined, getDealer: () => undefined };

let context: AnalyticsContext = NOTHING;

/** Readers not given keep their current value; `resetAnalyticsContext` goes back to nothing. */
export function setAnalyticsContext(readers: Partial<AnalyticsContext>): void {
  context = { ...context, ...readers };
}

export function resetAnalyticsContext(): void {
  context = NOTHING;
}

/** The `product` of every event: the current flow, or "general" outside both. */
export function getProduct(): AnalyticsFlow | 'general' {
  return context.getFlow() ?? 'general';
}

export function getDealer(): AnalyticsDealer | undefined {
  return context.getDealer();
}
