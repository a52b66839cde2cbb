import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { track } from '@/services/analytics';
import { failureMessage } from '@/services/errors';
import { logger } from '@/services/logger';
import { useLoad } from '@/services/useLoad';
import type { AutoContractStore } from '@/stores/auto/AutoContractStore';
import type { Coverage, CoverageChange, CoverageResult } from '@/stores/auto/AutoCoveragesStore';
import type { AutoQuoteStore } from '@/stores/auto/AutoQuoteStore';
import type { UserStore } from '@/stores/UserStore';

import {
  applyToggle,
  changedKinds,
  changeItems,
  initialSwitches,
  liabilityWithoutLimit,
  totalPriceOf,
  visibleCoveragesOf,
  type SwitchMap,
} from './rules';
import { toggleEvent } from './trackingEvents';

export const COVERAGE_OWNER = Object.freeze({ QUOTE: 'quote', CONTRACT: 'contract' } as const);
type CoverageOwnerKind = (typeof COVERAGE_OWNER)[keyof typeof COVERAGE_OWNER];

/** What a coverage screen edits: a contract or a quote, over the one shared coverage list. */
export type CoverageOwner = {
  getCoverages: () => readonly Coverage[];
  getMonthlyBasePrice: () => string;
  fetchCoverages: (token: string) => Promise<unknown>;
  /** Whether the last load of the list failed: the list then still holds what came before. */
  loadFailed: () => boolean;
  updateCoverages: (items: CoverageChange[], token: string) => Promise<CoverageResult>;
  // Cents; absent while the plan's price is not known.
  planPrice: number | undefined;
  token: string;
  coverageOwner: CoverageOwnerKind;
  id: string | undefined;
  hasActiveContract: boolean;
  loiModalVisible: boolean;
};

type SessionStore = Pick<UserStore, 'user'>;

type ContractOwnerStores = { autoContractStore: AutoContractStore; userStore: SessionStore };
type QuoteOwnerStores = { autoQuoteStore: AutoQuoteStore; userStore: SessionStore };

export function contractCoverageOwner(
  { autoContractStore: contract, userStore }: ContractOwnerStores,
  loiModalVisible: boolean,
): CoverageOwner {
  return {
    getCoverages: () => contract.getCoverages(),
    getMonthlyBasePrice: () => contract.getMonthlyBasePrice(),
    fetchCoverages: (token) => contract.fetchCoverages(token),
    loadFailed: () => contract.coveragesStore.loadFailed,
    updateCoverages: (items, token) => contract.updateCoverages(items, token),
    planPrice: contract.getMonthlyPriceInCents(),
    token: userStore.user?.token ?? '',
    coverageOwner: COVERAGE_OWNER.CONTRACT,
    id: contract.contractId,
    hasActiveContract: contract.isActive(),
    loiModalVisible,
  };
}

export function quoteCoverageOwner(
  { autoQuoteStore: quote, userStore }: QuoteOwnerStores,
  loiModalVisible: boolean,
): CoverageOwner {
  return {
    getCoverages: () => quote.getCoverages(),
    getMonthlyBasePrice: () => quote.getMonthlyBasePrice(),
    // The quote's coverage calls go without the session.
    fetchCoverages: () => quote.fetchCoverages(),
    loadFailed: () => quote.coveragesStore.loadFailed,
    updateCoverages: (items) => quote.updateCoverages(items),
    // The promotional price while the quote has a promotion.
    planPrice: quote.getPlanPrice(),
    token: userStore.user?.token ?? '',
    coverageOwner: COVERAGE_OWNER.QUOTE,
    id: quote.id,
    hasActiveContract: false,
    loiModalVisible,
  };
}

/** The accepted reply of a save. */
export type CoverageSaveReply = Extract<CoverageResult, { ok: true }>;

/** A save the gateway did not take, with its status and reason when it gave them. */
export class CoverageSaveFailed extends Error {
  constructor(readonly reply: Extract<CoverageResult, { ok: false }>) {
    super('Error on updating coverages');
  }

  /** What the customer is told: a refusal's own reason (422), else the retry message of the failure. */
  get customerMessage(): string {
    return failureMessage(this.reply);
  }
}

/** Sends a switch map as the owner's coverage events; rejects when the events cannot go or are refused. */
export async function sendSwitches(
  owner: Pick<CoverageOwner, 'getCoverages' | 'updateCoverages'>,
  switches: Readonly<SwitchMap>,
  token: string,
): Promise<CoverageSaveReply> {
  const items = changeItems(switches);
  const missing = liabilityWithoutLimit(owner.getCoverages(), items);
  if (missing) throw new Error(`No limit of indemnity for ${missing}`);
  const reply = await owner.updateCoverages(items, token);
  if (!reply.ok) throw new CoverageSaveFailed(reply);
  return reply;
}

export type UseCoveragesResult = {
  loading: boolean;
  /** The list could not be loaded: its switches would read as "not covered", so none is shown. */
  loadFailed: boolean;
  /** Loads the list again, after a failure. */
  reload: () => void;
  coverages: readonly Coverage[];
  coveragesValue: SwitchMap;
  initialCoveragesState: SwitchMap;
  updatedCoverages: SwitchMap;
  toggleCoverage: (kind: string) => void;
  /** Null when the answer lacked the coverages or the plan's price: nothing to show a price from. */
  totalPrice: number | null;
  basePrice: string;
  hasChanges: boolean;
  visibleCoverages: Coverage[];
  saveCoveragesValue: () => Promise<CoverageSaveReply>;
  updateCoverages: CoverageOwner['updateCoverages'];
};

/** The switches of one coverage screen, for as long as it shows. */
export function useCoverages(owner: CoverageOwner): UseCoveragesResult {
  // The owner is rebuilt at every render; effects and saves read the newest one.
  const ownerRef = useRef(owner);
  useEffect(() => {
    ownerRef.current = owner;
  });

  // Each load that ended well answers a new token: the list is read again after each.
  const list = useLoad(
    async () => {
      const { fetchCoverages, token } = ownerRef.current;
      await fetchCoverages(token).catch((failure: unknown) => {
        logger.error(failure, { spec: 'error on fetchCoverages useCoverages' });
        throw failure;
      });
      if (ownerRef.current.loadFailed()) throw new Error('The coverages were not loaded');
      return {};
    },
    [],
    { immediate: true },
  );
  const [saving, setSaving] = useState(false);
  const loading = list.loading || saving;
  // A reload hides the failure while it runs.
  const loadFailed = list.failed && !list.loading;
  const { retry } = list;
  const reload = useCallback(() => void retry(), [retry]);

  // Read after each load that ended well. A list replaced later (another screen
  // reloading the contract, a save starting) must not start the customer's
  // switches over while they are deciding or saving.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const coverages = useMemo(() => owner.getCoverages(), [list.data]);

  const initialCoveragesState = useMemo(() => initialSwitches(coverages), [coverages]);
  const [readList, setReadList] = useState(coverages);
  const [coveragesValue, setCoveragesValue] = useState(initialCoveragesState);
  if (readList !== coverages) {
    // A new list starts its switches over; a failed save keeps the same list and the choices.
    setReadList(coverages);
    setCoveragesValue(initialCoveragesState);
  }

  const toggleCoverage = useCallback(
    (kind: string) => {
      // Decided on the map of this render, applied on the latest: the toggles of
      // one cascade all read the same snapshot.
      const newValue = !coveragesValue[kind];
      setCoveragesValue((latest) => applyToggle(latest, kind, newValue));
      void track(toggleEvent(kind, newValue));
    },
    [coveragesValue],
  );

  const updatedCoverages = useMemo(
    () => changedKinds(coveragesValue, initialCoveragesState),
    [coveragesValue, initialCoveragesState],
  );

  const { planPrice, hasActiveContract, loiModalVisible } = owner;
  // A limit picked in the sheet shows once the sheet closes.
  const totalPrice = useMemo(
    () => totalPriceOf(coverages, coveragesValue, planPrice),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [coverages, coveragesValue, planPrice, loiModalVisible],
  );
  const visibleCoverages = useMemo(
    () => visibleCoveragesOf(coverages, hasActiveContract),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [coverages, hasActiveContract, loiModalVisible],
  );

  const saveCoveragesValue = useCallback(async (): Promise<CoverageSaveReply> => {
    setSaving(true);
    try {
      return await sendSwitches(ownerRef.current, coveragesValue, ownerRef.current.token);
    } finally {
      setSaving(false);
    }
  }, [coveragesValue]);

  const updateCoverages = useCallback<CoverageOwner['updateCoverages']>(
    (items, token) => ownerRef.current.updateCoverages(items, token),
    [],
  );

  return {
    loading,
    loadFailed,
    reload,
    coverages,
    coveragesValue,
    initialCoveragesState,
    updatedCoverages,
    toggleCoverage,
    totalPrice,
    basePrice: owner.getMonthlyBasePrice(),
    hasChanges: Object.keys(updatedCoverages).length > 0,
    visibleCoverages,
    saveCoveragesValue,
    updateCoverages,
  };
}
