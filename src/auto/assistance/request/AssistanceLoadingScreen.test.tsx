/*
 * Exercises the first step of an assistance request at two levels. openLoadingStep mounts the
 * loading step in a small switch with a probe on the shared request; openRequest mounts the whole
 * request screen over a home route, as an address would open it. The service call that starts a
 * request is replaced by a spy that succeeds unless a test says otherwise. The assertions then
 * follow the outcome: the questions step, an error dialog or the way home.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { createSwitchNavigator } from '@/navigation/SwitchNavigator';
import { Text } from '@/design/kit';
import { track } from '@/services/analytics';
import type { FailureRecord } from '@/services/http/client';
import { navigationService } from '@/navigation/service';
import { StoresProvider } from '@/stores/StoresProvider';
import { deferred } from '@/test/deferred';
import { freshHomeStores } from '@/test/homeStores';

import { AssistanceLoadingScreen } from './AssistanceLoadingScreen';
import {
  AssistanceRequestProvider,
  useAssistanceRequest,
  type AssistanceRequest,
} from './AssistanceRequestContext';
import { AssistanceRequestScreen } from './AssistanceRequestScreen';
import { assistanceRequestService, type AssistanceQuestion } from '@/stores/auto/assistanceRequestService';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const SERVICE_TITLE = 'Ops, algo deu errado :(';
const PHONE_TITLE = 'Peça pelo telefone';
const IN_PROGRESS =
  'Como você possui um serviço em andamento, seu próximo pedido precisa ser feito por telefone.';

/**
 * The least the questions step needs to show something: one question with one answer that does not
 * end the series.
 */
const question: AssistanceQuestion = {
  questionId: 24208,
  questionDescription: 'Qual o veículo?',
  possibleAnswers: [{ answerId: 'a1', text: 'Carro', final: false }],
};

/**
 * Message and code are empty, so the words the dialog shows come from the app's own texts and not
 * from the response.
 */
const refusal: FailureRecord = {
  ok: false,
  status: 500,
  message: '',
  shouldUpdate: false,
  meta: {},
  code: '',
};

/**
 * Signed in with a car contract and no assistance under way unless told otherwise, which is the
 * case where a request may start.
 */
function requestStores({
  contractId = 'c-1',
  assistance = false,
}: { contractId?: string; assistance?: boolean } = {}) {
  const stores = freshHomeStores();
  runInAction(() => {
    stores.user.user = { id: 'u1', token: 'tk', firstName: 'Ana', lastName: 'Souza' } as never;
    // An empty contractId becomes undefined, which is how a test asks for stores without a car
    // contract.
    stores.autoContract.contractId = contractId || undefined;
    // The presence of this object is what marks an assistance as under way; its list of services
    // is empty here and the request is still refused.
    if (assistance) stores.autoContract.currentAssistance = { id: 'as-1', services: [] } as never;
  });
  return stores;
}

const Switch = createSwitchNavigator();

/** What the next step finds in the shared request. */
function QuestionsProbe() {
  // Reads the question from the context and not from route parameters, so it shows text only if
  // the loading step stored the question before moving on.
  const { currentRequest } = useAssistanceRequest();
  return <Text testID="questions-step">{currentRequest.question?.questionDescription}</Text>;
}

/**
 * Prints the whole request as JSON, so an emptied one reads "{}". It is rendered beside the
 * navigator and stays visible whichever step is showing.
 */
function RequestProbe() {
  const { currentRequest } = useAssistanceRequest();
  return <Text testID="request-probe">{JSON.stringify(currentRequest)}</Text>;
}

/** The loading step in a switch of its own, with a probe on the shared request. */
async function openLoadingStep(stores = requestStores(), initialRequest: AssistanceRequest = {}) {
  render(
    <StoresProvider stores={stores}>
      <AssistanceRequestProvider initialRequest={initialRequest}>
        <NavigationContainer>
          <Switch.Navigator initialRouteName="loading">
            <Switch.Screen name="loading" component={AssistanceLoadingScreen} />
            <Switch.Screen name="questions" component={QuestionsProbe} />
          </Switch.Navigator>
        </NavigationContainer>
        <RequestProbe />
      </AssistanceRequestProvider>
    </StoresProvider>,
  );
  // Lets the promises started on mount settle, so a mocked start has already been answered when
  // the helper returns.
  await act(async () => {});
}

const errorDialog = () => screen.queryByTestId('assistance-error');
/**
 * Keeps the properties alone, one entry per dialog view, so comparing the array checks both the
 * error type and that it was sent once.
 */
const viewedErrors = () =>
  jest
    .mocked(track)
    .mock.calls.filter(([name]) => name === 'Assistance Tracking Error Dialog Viewed')
    .map(([, properties]) => properties);

let start: jest.SpyInstance;
let navigate: jest.SpyInstance;

beforeEach(() => {
  // The default answer is a success; tests of a failure or a wait replace it before opening the
  // step, because the call is made as soon as the step mounts.
  start = jest
    .spyOn(assistanceRequestService, 'startAssistanceRequest')
    .mockResolvedValue({ ok: true, data: question });
  // Leaving for the intro is seen as a call to this stub, since the small switch has no such route
  // to go to.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(track).mockClear();
});

describe('AssistanceLoadingScreen', () => {
  it('shows the waiting overlay while the first question loads, then hands it to the questions step', async () => {
    // A promise the test resolves by hand holds the step in its waiting state, so the overlay can
    // be examined before the answer comes.
    const pending = deferred<Awaited<ReturnType<typeof assistanceRequestService.startAssistanceRequest>>>();
    start.mockReturnValue(pending.promise);
    await openLoadingStep();

    expect(start).toHaveBeenCalledWith('tk', 'c-1');
    expect(screen.getByTestId('assistance-loading')).toBeOnTheScreen();
    const overlay = screen.getByTestId('full-screen-loading');
    expect(within(overlay).getByText('Aguarde...')).toBeOnTheScreen();
    expect(
      within(overlay).getByText('Iniciando Pedido de Assistência, aguarde só um pouquinho'),
    ).toBeOnTheScreen();

    // Resolving inside act lets the stored question and the change of step both render before the
    // next check.
    await act(async () => pending.resolve({ ok: true, data: question }));

    expect(screen.getByTestId('questions-step')).toHaveTextContent('Qual o veículo?');
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
    expect(errorDialog()).toBeNull();
  });

  it('refuses a second assistance by phone, without asking the gateway and without a retry', async () => {
    await openLoadingStep(requestStores({ assistance: true }));

    // The assistance under way is known from the store, so the refusal needs no call to the
    // service.
    expect(start).not.toHaveBeenCalled();
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
    expect(within(errorDialog()!).getByText(PHONE_TITLE)).toBeOnTheScreen();
    expect(within(errorDialog()!).getByText(IN_PROGRESS)).toBeOnTheScreen();
    // The retry button is drawn when the dialog is given a retry callback, so its absence shows
    // that none was passed.
    expect(screen.queryByTestId('assistance-error-retry')).toBeNull();
    expect(viewedErrors()).toEqual([{ errorType: 'hasCurrentAssistance' }]);

    await userEvent.press(screen.getByTestId('hide-icon'));
    expect(navigate).toHaveBeenCalledWith('autoAssistanceClaim');
    // The stubbed navigation leaves the step mounted, so the dialog is gone because closing hid it
    // and not because the screen went away.
    expect(errorDialog()).toBeNull();
  });

  it('empties the request after a failed start and offers the phones only; closing leaves for the intro', async () => {
    start.mockResolvedValue(refusal);
    // Begins with a description left in the request, so the "{}" below shows that it was cleared
    // and not just never filled.
    await openLoadingStep(requestStores(), { description: 'de um pedido anterior' });

    expect(screen.getByTestId('request-probe')).toHaveTextContent('{}');
    expect(screen.queryByTestId('questions-step')).toBeNull();
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
    expect(within(errorDialog()!).getByText(SERVICE_TITLE)).toBeOnTheScreen();
    expect(within(errorDialog()!).getByTestId('phone-card-capital')).toBeOnTheScreen();
    expect(within(errorDialog()!).getByTestId('phone-card-other')).toBeOnTheScreen();
    expect(screen.queryByTestId('assistance-error-retry')).toBeNull();
    // The one entry shows that the failure was reported as "service", and reported a single time.
    expect(viewedErrors()).toEqual([{ errorType: 'service' }]);

    await userEvent.press(screen.getByTestId('hide-icon'));
    expect(navigate).toHaveBeenCalledWith('autoAssistanceClaim');
  });

  it('opens the technical-problem dialog without any request when there is no car contract (a link, a reload)', async () => {
    // With no contract id there is nothing to start a request for, so the step goes straight to
    // the technical-problem texts.
    await openLoadingStep(requestStores({ contractId: '' }));

    expect(start).not.toHaveBeenCalled();
    expect(within(errorDialog()!).getByText(SERVICE_TITLE)).toBeOnTheScreen();
  });
});

const Stack = createNativeStackNavigator<ParamListBase>();
const Home = () => <Text testID="home">home</Text>;

/** The request's frame over the home, opened with the address's params. */
async function openRequest(params: object | undefined, stores = requestStores()) {
  // The ref gives the test the container's current route, where the request screen keeps its step.
  const container = createNavigationContainerRef<ParamListBase>();
  render(
    <StoresProvider stores={stores}>
      <NavigationContainer
        ref={container}
        initialState={{ index: 1, routes: [{ name: 'contracts' }, { name: 'assistanceRequest', params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="contracts" component={Home} />
          <Stack.Screen name="assistanceRequest" component={AssistanceRequestScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoresProvider>,
  );
  await act(async () => {});
  // The route comes back as a function, so each call reads where the container is at that moment
  // and not where it was on opening.
  return { stores, route: () => container.getCurrentRoute() };
}

describe('AssistanceRequestScreen', () => {
  it('starts every opening at the loading step, moves on to the questions, and keeps the step in its address', async () => {
    const { stores, route } = await openRequest(undefined);

    expect(start).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('question-title')).toBeOnTheScreen();
    expect(errorDialog()).toBeNull();
    // The address starts without parameters and ends with the step in it, which is what a later
    // reload will find.
    expect(route()).toMatchObject({ name: 'assistanceRequest', params: { step: 'questions' } });
    // A first opening lost no answers, so the notice about restarting must not appear.
    expect(stores.root.flash).toBeUndefined();
  });

  // Takes a step from the start, the middle and the end of the flow; the answers live in memory,
  // so none of them can be resumed after a reload.
  it.each([['questions'], ['originAddress'], ['requestSummary']])(
    'reopened by its address on the %s step (a reload), starts again at the first step and says so',
    async (step) => {
      const { stores, route } = await openRequest({ step });

      expect(start).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('question-title')).toBeOnTheScreen();
      // The user had already answered something, so the restart is announced as a warning and not
      // left unexplained.
      expect(stores.root.flash).toMatchObject({
        message: 'Seu pedido de assistência foi reiniciado. Responda às perguntas de novo, por favor.',
        mode: 'warning',
      });
      // Whatever step the address named, it ends at "questions": a stale "requestSummary" would
      // not match what is on screen.
      expect(route()).toMatchObject({ name: 'assistanceRequest', params: { step: 'questions' } });
    },
  );

  it('reopened once the request was sent, leads home and asks nothing', async () => {
    // Here the step means the request has already gone out, so starting over could ask for the
    // same assistance twice.
    const { stores, route } = await openRequest({ step: 'requested' });

    expect(screen.getByTestId('home')).toBeOnTheScreen();
    // Read from the container, because the stubbed navigation service cannot have moved it.
    expect(route()?.name).toBe('contracts');
    // No call to the service means no second request was begun on the way home.
    expect(start).not.toHaveBeenCalled();
    expect(stores.root.flash).toBeUndefined();
  });
});
