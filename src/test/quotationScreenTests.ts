import { reset as restoreCustomerTexts } from '@/i18n';
import { track } from '@/services/analytics';
import { navigationService } from '@/navigation/service';

import type { GatewaySandbox } from './gatewaySandbox';
import { startStoresSandbox } from './storesSandbox';

export type QuotationScreenTests = {
  /** The file's stores sandbox, emptied after each test. */
  readonly sandbox: GatewaySandbox;
  /** This test's spy on the app's navigation, which goes nowhere. */
  readonly navigate: jest.SpiedFunction<typeof navigationService.navigate>;
};

/**
 * Registers the hooks a quotation screen test file shares: one stores sandbox for the file,
 * a fresh navigation spy and a cleared analytics mock before each test, and after it the
 * spies, the customer texts and the sandbox back as they were. Call it at the top level;
 * hooks the file registers earlier run before this cleanup, later ones after it.
 */
export function quotationScreenTests(): QuotationScreenTests {
  let sandbox: GatewaySandbox | undefined;
  let navigate: QuotationScreenTests['navigate'] | undefined;

  beforeAll(async () => {
    sandbox = await startStoresSandbox();
  });
  afterAll(() => sandbox?.close());

  beforeEach(() => {
    navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    // The file mocks analytics itself: a jest.mock call only works at the top of a test file.
    if (jest.isMockFunction(track)) track.mockClear();
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    restoreCustomerTexts();
    if (!sandbox) return;
    sandbox.faults.clear();
    await sandbox.reset();
  });

  return {
    get sandbox() {
      if (!sandbox) throw new Error('the stores sandbox starts in beforeAll');
      return sandbox;
    },
    get navigate() {
      if (!navigate) throw new Error('the navigation spy is made in beforeEach');
      return navigate;
    },
  };
}
