/*
 * Exercises the request provider through a tiny consumer mounted inside it, with no screens or
 * navigator. Each test drives the shared value the way a step would, inside `act`, then reads
 * either the recorded analytics calls or the dialog that the provider draws beside its children.
 * The analytics sender and the navigation service's `navigate` are replaced, so both can be
 * inspected without side effects; the dialog itself is real.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';

import { track } from '@/services/analytics';
import { navigationService } from '@/navigation/service';

import {
  AssistanceRequestProvider,
  useAssistanceRequest,
  type AssistanceRequestContextValue,
} from './AssistanceRequestContext';

// Only `track` is replaced; the module's other exports stay real for the code that imports them.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

/** Hands the test the shared request as the steps see it. */
function openRequest() {
  // Rewritten on each render of `Step`, so it holds the value of the latest render.
  const shared: { current?: AssistanceRequestContextValue } = {};
  function Step() {
    shared.current = useAssistanceRequest();
    return null;
  }
  render(
    <AssistanceRequestProvider>
      <Step />
    </AssistanceRequestProvider>,
  );
  // Returns a getter, not the value: `trackEventWithIssue` is rebuilt when the issue changes, so a
  // value kept from the first render would go on sending an empty problem.
  return () => shared.current!;
}

const calls = () => jest.mocked(track).mock.calls;
const viewed = () =>
  calls()
    .filter(([name]) => name === 'Assistance Tracking Error Dialog Viewed')
    .map(([, properties]) => properties);

let navigate: jest.SpyInstance;

beforeEach(() => {
  // The provider's default close calls this service; the stub lets the tests tell that path from a
  // step's own `hide`.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // The mock is created once for the whole file, so its recorded calls would otherwise leak into
  // the next test's exact comparisons.
  jest.mocked(track).mockClear();
});

describe('trackEventWithIssue', () => {
  it('adds the chosen problem to every event: empty before the issue question, its slug after', () => {
    const request = openRequest();

    act(() => request().trackEventWithIssue('a_at_assist_phone_btn1_clk_next'));
    // In an `act` of its own, so the provider renders again before the next event reads the issue.
    act(() => request().setIssue('tire'));
    act(() =>
      request().trackEventWithIssue('a_at_assist_review_btn1_clk_next', { service: 'Troca de pneu' }),
    );
    // Without arguments the name falls back to an empty string and the properties to an empty
    // object, leaving just the problem.
    act(() => request().trackEventWithIssue());

    expect(calls()).toEqual([
      ['a_at_assist_phone_btn1_clk_next', { problem: '' }],
      ['a_at_assist_review_btn1_clk_next', { service: 'Troca de pneu', problem: 'tire' }],
      ['', { problem: 'tire' }],
    ]);
  });
});

describe('the request’s error dialog', () => {
  it('is hidden until a step opens it, and is counted as viewed each time it shows', async () => {
    const request = openRequest();
    expect(screen.queryByTestId('assistance-error')).toBeNull();

    // Awaited: the icons draw once their font has loaded.
    await act(async () =>
      request().setErrorDialog({ show: true, type: 'zipCode', hide: () => request().setErrorDialog({}) }),
    );
    expect(within(screen.getByTestId('assistance-error')).getByText('Peça pelo telefone')).toBeOnTheScreen();

    // A step's own close only hides it: the request stays.
    await userEvent.press(screen.getByTestId('hide-icon'));
    expect(screen.queryByTestId('assistance-error')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();

    // Replaces the whole state, so the `hide` passed with the first dialog is gone here.
    act(() => request().setErrorDialog({ show: true, type: 'finalAnswer' }));
    expect(viewed()).toEqual([{ errorType: 'zipCode' }, { errorType: 'finalAnswer' }]);
  });

  it('offers "Tentar novamente" only with a retry, and runs the step’s retry', async () => {
    const request = openRequest();
    const retry = jest.fn();

    act(() => request().setErrorDialog({ show: true, type: 'service', retry }));
    const button = screen.getByTestId('assistance-error-retry');
    expect(button).toHaveTextContent('TENTAR NOVAMENTE');
    expect(
      within(screen.getByTestId('assistance-error')).getByText(
        'Estamos com problemas técnicos. Aguarde um momento e tente novamente.\nSe o erro persistir, peça sua assistência por telefone:',
      ),
    ).toBeOnTheScreen();

    await userEvent.press(button);
    expect(retry).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('explains a dialog opened without a variant as a technical problem', () => {
    const request = openRequest();

    // The absent type reaches the dialog as an empty string, which must still produce a text.
    act(() => request().setErrorDialog({ show: true }));

    expect(
      within(screen.getByTestId('assistance-error')).getByText('Ops, algo deu errado :('),
    ).toBeOnTheScreen();
  });
});
