import { screen } from '@testing-library/react-native';

import { RootStore } from '@/stores/RootStore';

import { renderRepairStack } from '../newShop/testRepairStack';
import { repairShopService } from '../repairShopService';
import { RepairReviewScreen } from './RepairReviewScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

afterEach(() => jest.restoreAllMocks());

describe('the repair review', () => {
  it('reopened without its choice (a reloaded page) says so and books nothing', () => {
    const createOrder = jest.spyOn(repairShopService, 'createServiceOrder');
    renderRepairStack({
      steps: { repairReview: RepairReviewScreen },
      claimId: 'cl-1',
      stores: { root: new RootStore() },
    });

    expect(screen.getByText('Nenhuma oficina selecionada')).toBeOnTheScreen();
    expect(screen.getByText('Nenhuma data selecionada')).toBeOnTheScreen();
    expect(screen.getByTestId('form-step-continue')).toHaveTextContent('Finalizar agendamento');
    expect(screen.getByTestId('form-step-continue')).toBeDisabled();
    expect(screen.queryByTestId('form-step-secondary')).toBeNull();
    expect(createOrder).not.toHaveBeenCalled();
  });
});
