/*
 * Renders the pledge sheet alone and compares its whole declaration for a present, missing, empty
 * and blank first name.
 */
import { act, render, screen } from '@testing-library/react-native';

import { HonestyPledgeModal } from './HonestyPledgeModal';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const REST =
  'declaro que sou o principal condutor do veículo, ou seja, a pessoa que mais o dirige, e que o app da Tovra está instalado no meu celular.';

// The sheet slides in on a timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run inside act while they are still fake, so the state updates they cause land
  // before real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the pledge declaration', () => {
  // Two spaces must read like no name at all, with neither a gap nor stray commas.
  it.each([
    ['a first name', 'Renata', `Eu, Renata, ${REST}`],
    ['no first name', undefined, `Eu ${REST}`],
    ['an empty first name', '', `Eu ${REST}`],
    ['a blank first name', '  ', `Eu ${REST}`],
  ])('reads cleanly with %s', (_, firstName, sentence) => {
    render(<HonestyPledgeModal visible dismiss={jest.fn()} onStart={jest.fn()} firstName={firstName} />);
    expect(screen.getByTestId('honesty-pledge-declaration')).toHaveTextContent(sentence);
  });
});
