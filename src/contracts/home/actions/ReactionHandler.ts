import { track } from '@/services/analytics';
import type { Navigate } from '@/navigation';

import type { AutoCardContract } from '../content/autoCardContent';
import type { SmartphoneCardContract } from '../content/smartphoneCardContent';
import type { HomeStores } from '../homeActions';

/** What a card action moves with: the home screen's navigator. */
export type CardNavigation = {
  navigate: Navigate;
  replace: Navigate;
};

/** The logged-in customer, as far as the actions need to know. */
export type CardUser = { token?: string; id?: string };

/**
 * What a section hands an action. Every field is optional: a section passes what the actions
 * of its statuses read, and may pass further stores that no action reads.
 */
export type ReactionDependencies<Contract> = Partial<Omit<HomeStores, 'user'>> & {
  navigation?: CardNavigation;
  /** An empty record when the customer has no contract of the product. */
  contract?: Contract;
  user?: CardUser | null;
};

export type AutoDependencies = ReactionDependencies<AutoCardContract>;
export type SmartphoneDependencies = ReactionDependencies<SmartphoneCardContract>;

export const cardEvents = Object.freeze({
  cardButtonClicked: 'Contract Card Button Clicked',
  requestAutoQuote: 'Request Auto Quote Card Clicked',
  continueSmartphoneQuote: 'ContractsScreen Continuar Contratacao Button Clicked',
} as const);

export const SOURCE_SCREEN = 'ContractsScreen';
export const HOME_ROUTE = 'contracts';

/** One kind of card action: `run` is all it does, from the start on every press. */
export abstract class ReactionHandler<Contract extends object> {
  protected readonly dependencies: Readonly<ReactionDependencies<Contract>>;

  constructor(dependencies: ReactionDependencies<Contract> = {}) {
    // The fields themselves stay shared: the stores are the app's own.
    this.dependencies = { ...dependencies };
  }

  abstract run(): void | Promise<void>;

  protected get contract(): Partial<Contract> {
    return this.dependencies.contract ?? {};
  }

  /** A dependency the action cannot go without; a section that forgets it is a bug, not a state. */
  protected need<Key extends keyof ReactionDependencies<Contract>>(
    key: Key,
  ): NonNullable<ReactionDependencies<Contract>[Key]> {
    const value = this.dependencies[key];
    if (value === undefined || value === null) {
      throw new Error(`the card action ${this.constructor.name} was given no ${String(key)}`);
    }
    return value as NonNullable<ReactionDependencies<Contract>[Key]>;
  }
}

/** Every car action records that the customer is on the car. */
export abstract class AutoReactionHandler extends ReactionHandler<AutoCardContract> {
  run(): void | Promise<void> {
    const { status } = this.contract;
    void track(cardEvents.cardButtonClicked, status ? { contractState: status } : {});
    this.need('meta').setSelectedContract('auto');
    this.need('navigationStore').setCurrentFlow('auto');
  }
}

/** Every smartphone action records that the customer is on the smartphone. */
export abstract class SmartphoneReactionHandler extends ReactionHandler<SmartphoneCardContract> {
  run(): void | Promise<void> {
    this.need('navigationStore').setCurrentFlow('smartphone');
    this.need('meta').setSelectedContract('smartphone');
  }
}
