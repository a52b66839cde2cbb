/*
 * Checks that a step wrapped by withDamageCoverOff shows when the cover was off at opening and
 * gives way to the notice when it was on. The coverage list is either seeded up front or filled in
 * by a mocked fetch. Two tests cover what follows: a later activation leaves the step in place,
 * and leaving the notice navigates without updating coverages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { Text } from '@/design/kit';
import { navigationService } from '@/navigation/service';
import { freshHomeStores } from '@/test/homeStores';
import { renderScreen } from '@/test/renderScreen';

import { withDamageCoverOff } from './damageCoverOn';

const COVER_ON = 'Esta cobertura já está ativa no seu contrato.';
/**
 * The id has to match the contractId that setDamage writes, since the hook takes the coverages as
 * listed only when the two are equal.
 */
const CONTRACT = {
  data: { type: 'smartphone-contracts', id: '58', attributes: { status: 'protected_and_renewing' } },
};

function SendingStep() {
  return <Text>Contratar cobertura</Text>;
}
const Guarded = withDamageCoverOff(SendingStep);

/** Carla's contract loaded; her damage cover listed in the state given, or not listed yet. */
function carla(damage?: 'active' | 'inactive') {
  const stores = freshHomeStores();
  runInAction(() => {
    stores.user.user = { id: 'u1', token: 'tk', firstName: 'Carla' } as never;
    stores.smartphoneContracts.contract = CONTRACT;
    if (damage) setDamage(stores, damage);
  });
  return stores;
}

/**
 * Sets the contract id and the coverages in one action, so no render sees a list that belongs to
 * 58 but lacks its damage entry.
 */
function setDamage(stores: ReturnType<typeof freshHomeStores>, state: string) {
  runInAction(() => {
    stores.smartphoneCoverages.contractId = '58';
    stores.smartphoneCoverages.kinds = ['damage'];
    stores.smartphoneCoverages.coverages = { damage: { id: 'cov-1', kind: 'damage', state } };
  });
}

afterEach(() => jest.restoreAllMocks());

describe('a step toward adding the screen-damage cover', () => {
  it.each([
    ['off', 'inactive', 'Contratar cobertura', COVER_ON],
    ['on already', 'active', COVER_ON, 'Contratar cobertura'],
  ] as const)('with the cover %s shows what is so', async (_case, state, shownText, hiddenText) => {
    renderScreen(Guarded, { stores: carla(state), name: 'honestyPledgeScreen' });
    await act(async () => {});

    expect(screen.getByText(shownText)).toBeTruthy();
    expect(screen.queryByText(hiddenText)).toBeNull();
  });

  it('asks for the coverages a reload has not listed yet before it decides', async () => {
    const stores = carla();
    // Replaces the request with one that lists the cover as active, which turns the hook's
    // 'unknown' into 'on'.
    const fetched = jest
      .spyOn(stores.smartphoneCoverages, 'fetchCoverages')
      .mockImplementation(async () => setDamage(stores, 'active'));

    renderScreen(Guarded, { stores, name: 'honestyPledgeScreen' });

    // Holds during the loading and also once the notice is up; it fails if the step shows before
    // the answer is known.
    expect(screen.queryByText('Contratar cobertura')).toBeNull();
    expect(await screen.findByText(COVER_ON)).toBeTruthy();
    expect(fetched).toHaveBeenCalledWith({ token: 'tk', contractId: '58' });
  });

  it('stays the step the cover was off at when the step itself switches it on', async () => {
    const stores = carla('inactive');
    renderScreen(Guarded, { stores, name: 'honestyPledgeScreen' });
    await act(async () => {});

    // The live state turns to 'on' here, but the hook has already settled on 'off' and moves only
    // away from 'unknown'.
    await act(async () => setDamage(stores, 'active'));

    expect(screen.getByText('Contratar cobertura')).toBeTruthy();
    expect(screen.queryByText(COVER_ON)).toBeNull();
  });

  it('leads home from the notice and sends nothing', async () => {
    const stores = carla('active');
    const update = jest.spyOn(stores.smartphoneCoverages, 'updateCoverages');
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    renderScreen(Guarded, { stores, name: 'honestyPledgeScreen' });
    await act(async () => {});

    fireEvent.press(screen.getByTestId('damage-cover-on-leave'));

    expect(navigate).toHaveBeenCalledWith('contracts', undefined);
    expect(update).not.toHaveBeenCalled();
  });
});
