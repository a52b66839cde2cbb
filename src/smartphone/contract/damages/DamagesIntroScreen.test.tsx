/*
 * Checks the first screen of the flow: its texts, that it marks itself as seen once, and where its
 * three exits lead. Tracking and navigation share one `calls` list, so the order between them can
 * be compared.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { track } from '@/services/analytics';
import { navigationService } from '@/navigation/service';
import { providerStores } from '@/stores';
import { MetaStore } from '@/stores/MetaStore';
import { renderScreen } from '@/test/renderScreen';

import { DamagesIntroScreen } from './DamagesIntroScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

let calls: string[];

beforeEach(() => {
  calls = [];
  jest.mocked(track).mockReset();
  jest.mocked(track).mockImplementation(async (name = '') => void calls.push(`track ${name}`));
  jest
    .spyOn(navigationService, 'navigate')
    .mockImplementation((route: string) => void calls.push(`navigate ${route}`));
});

afterEach(() => jest.restoreAllMocks());

function renderIntro() {
  // A new `MetaStore` for each rendering keeps the seen mark of one test out of the next; the
  // other stores are the shared ones.
  const meta = new MetaStore();
  // The spy still calls the real method, so a test can check both the flag and the number of
  // calls.
  const setSeen = jest.spyOn(meta, 'setHasSeenDamagesIntroScreen');
  renderScreen(DamagesIntroScreen, { name: 'damagesIntro', stores: { ...providerStores, meta } });
  return { meta, setSeen };
}

describe('the screen-damage intro', () => {
  it('shows its picture to screen readers and its invitation', () => {
    renderIntro();
    expect(screen.getByTestId('damages-intro-screen')).toBeOnTheScreen();
    expect(screen.getByLabelText('Jovem mulher encostada em um celular da sua altura')).toBeOnTheScreen();
    expect(screen.getByText('Conheça a nova proteção contra quebra de tela!')).toBeOnTheScreen();
    expect(
      screen.getByText('Com essa cobertura, você garante o reparo caso um acidente cause danos em sua tela.'),
    ).toBeOnTheScreen();
    // No way back from the first screen of the flow, only out of it.
    expect(screen.queryByTestId('navbar-back-button')).toBeNull();
  });

  it.each([
    ['Quero conhecer', 'damages-intro-confirm', 'damagesSummary', 'a_sm_smdmg_intro_btn1_clk_next'],
    ['Agora não', 'damages-intro-dismiss', 'damagesDismiss', 'a_sm_smdmg_intro_btn2_clk_notnow'],
    ['Fechar', 'right-action', 'contracts', 'a_sm_smdmg_intro_btn3_clk_close'],
  ])('marks itself seen once on mount; "%s" navigates, then tracks', (label, testID, route, event) => {
    const { meta, setSeen } = renderIntro();
    expect(meta.hasSeenDamagesIntroScreen).toBe(true);
    // Checked before any press: the mount alone sends the view event, and nothing has navigated
    // yet.
    expect(calls).toEqual(['track a_sm_smdmg_intro_pg_view']);

    const button = screen.getByTestId(testID);
    expect(button).toHaveTextContent(label);
    fireEvent.press(button);

    // Here the navigation comes before the event, the reverse of `DamagesDismissScreen`. For
    // "Agora não" the list reads view event, `navigate damagesDismiss`, then the click event.
    expect(calls).toEqual(['track a_sm_smdmg_intro_pg_view', `navigate ${route}`, `track ${event}`]);
    // Counted after the press, so a second marking caused by leaving would show up as well.
    expect(setSeen).toHaveBeenCalledTimes(1);
  });
});
