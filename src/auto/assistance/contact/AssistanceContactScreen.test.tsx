/*
 * Opens the contact screen with empty stores and checks its phone block, the event a card press
 * sends and the way out. Analytics and the platform's Linking are replaced, so a press is seen as
 * recorded calls and no dialer opens.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { track as trackEvent } from '@/services/analytics';
import { openScreen } from '@/test/openScreen';

import { AssistanceContactScreen } from './AssistanceContactScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);

afterEach(() => {
  // Empties track's recorded calls; the exact list compared below would otherwise include events
  // from an earlier test.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('AssistanceContactScreen', () => {
  it('shows only the phone block, whose cards count as tracking calls', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openScreen(AssistanceContactScreen, 'assistanceContact', { stores: {} });
    const contactScreen = screen.getByTestId('assistance-contact-screen');
    expect(within(contactScreen).getByText('Precisa de ajuda? Liga pra gente!')).toBeOnTheScreen();
    expect(screen.queryByTestId('navbar-back-button')).toBeNull();
    // Opening the screen sends no event, so the one recorded after the press comes from the card.
    expect(track).not.toHaveBeenCalled();

    await userEvent.press(screen.getByTestId('phone-card-capital'));
    expect(track.mock.calls).toEqual([['a_at_assist_tracking_md_clk_call']]);
    // The link is opened asynchronously, so the press can finish before openURL has been called.
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
  });

  it('"Fechar" goes back', async () => {
    openScreen(AssistanceContactScreen, 'assistanceContact', { stores: {} });
    await userEvent.press(screen.getByText('Fechar'));
    expect(screen.queryByTestId('assistance-contact-screen')).toBeNull();
  });
});
