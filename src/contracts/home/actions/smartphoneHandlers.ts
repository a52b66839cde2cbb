import { track } from '@/services/analytics';
import { chatService } from '@/services/chat';
import { chatEnabled } from '@/services/featureFlags';
import { isNewReactivationFlowEnabled } from '@/stores/SmartphoneCoveragesStore';
import { CONTRACT_STATUSES } from '@/stores/smartphoneStatuses';

import { hasSmartphoneContract } from '@/shared/contracts/heldContracts';
import { registerThisDevice, reportUnmatchedDevice } from '../deviceReports';
import {
  HOME_ROUTE,
  SmartphoneReactionHandler,
  cardEvents,
  type SmartphoneDependencies,
} from './ReactionHandler';

export class SmartphoneContractDetailsHandler extends SmartphoneReactionHandler {
  override run(): void {
    super.run();
    this.need('navigation').navigate('contractDetails', { product: 'smartphone' });
  }
}

/** No cover running (or none at all): the first road that applies to the customer. */
export class SmartphoneNotProtectedHandler extends SmartphoneReactionHandler {
  override run(): void {
    super.run();
    const navigation = this.need('navigation');
    const contract = this.contract;
    if (contract.isFraudulent) {
      navigation.replace('fraudulentStack');
      return;
    }
    if (contract.id && this.need('claims').hasRecentOrActiveClaim(contract.id) && chatEnabled()) {
      chatService.open();
      return;
    }
    if (hasSmartphoneContract(contract) && this.need('device').isSupported === false) {
      navigation.navigate('deviceNotSupported', { flow: 'notProtected' });
      return;
    }
    if (contract.hasPairedContracts) {
      if (isNewReactivationFlowEnabled()) navigation.navigate('reactivationStack');
      else navigation.navigate('reactivationChoosePlan', { isReactivation: true, shouldGoHome: true });
      return;
    }
    // The logged-in twin of the visitors' quotation: the customer stays in the logged-in area.
    navigation.navigate('smartphoneInvitation', { goBackTo: HOME_ROUTE });
  }
}

/** The cards that go on with this phone: it is registered, and a phone other than the insured one is reported. */
abstract class DeviceCheckingHandler extends SmartphoneReactionHandler {
  registerDevice(): void {
    void registerThisDevice(this.dependencies.user, 'a contract card');
  }

  notifyUnmatched(): Promise<void> {
    return reportUnmatchedDevice(
      {
        session: this.dependencies.user,
        deviceModel: this.dependencies.device?.name,
        oldPlan: this.contract.gatewayId,
      },
      'a contract card',
    );
  }

  /** True when the phone in hand is not the insured one, and the customer was sent to sort that out. */
  async divertMismatchedDevice(flow: string): Promise<boolean> {
    if (!this.contract.isDeviceMismatched) return false;
    await this.notifyUnmatched();
    const navigation = this.need('navigation');
    if (this.need('device').isSupported === false) navigation.navigate('deviceNotSupported', { flow });
    else navigation.navigate('deviceMismatch');
    return true;
  }

  /** The summary, the permissions, the IMEI and its analysis: only an approved phone reaches the payment. */
  openPairing(): void {
    this.need('navigation').navigate('smartphonePairDeviceStack', {
      actualFlow: 'smartphone',
      goBackTo: HOME_ROUTE,
    });
  }
}

export class SmartphonePaymentHandler extends DeviceCheckingHandler {
  override async run(): Promise<void> {
    super.run();
    this.registerDevice();
    if (await this.divertMismatchedDevice('pending_payment')) return;
    // Unpaid is not paired: cover is never paid for a phone that no IMEI names.
    if (this.contract.imei) this.need('navigation').navigate('smartphonePayment');
    else this.openPairing();
  }
}

export class SmartphoneQuoteHandler extends DeviceCheckingHandler {
  override async run(): Promise<void> {
    super.run();
    void track(cardEvents.continueSmartphoneQuote);
    this.registerDevice();
    if (await this.divertMismatchedDevice('quote')) return;
    this.decideQuoteNavigation();
  }

  /** A phone already identified on a running contract is paid for; any other is paired first. */
  decideQuoteNavigation(): void {
    const { imei, isActive } = this.contract;
    if (imei && isActive) this.need('navigation').navigate('smartphonePayment');
    else this.openPairing();
  }
}

type SmartphoneHandlerClass = new (dependencies?: SmartphoneDependencies) => SmartphoneReactionHandler;

const SMARTPHONE_HANDLERS: ReadonlyMap<string, SmartphoneHandlerClass> = new Map<
  string,
  SmartphoneHandlerClass
>([
  [CONTRACT_STATUSES.PROTECTED_AND_RENEWING, SmartphoneContractDetailsHandler],
  [CONTRACT_STATUSES.PROTECTED_BUT_CANCELLED, SmartphoneContractDetailsHandler],
  [CONTRACT_STATUSES.PROTECTED_BUT_DEFAULTING, SmartphoneContractDetailsHandler],
  [CONTRACT_STATUSES.QUOTE, SmartphoneQuoteHandler],
  [CONTRACT_STATUSES.PENDING_PAYMENT, SmartphonePaymentHandler],
]);

/** Not protected, a mismatched device, an unknown or no status at all. */
export const smartphoneHandlerForStatus = (status = ''): SmartphoneHandlerClass =>
  SMARTPHONE_HANDLERS.get(status) ?? SmartphoneNotProtectedHandler;
