/*
 * Checks the explanation screens as a user meets them: the title in the header, the texts in the
 * body, the view event and both ways of going back. `open` renders a screen with another behind
 * it, `header` and `body` limit a search to one part of the page, and `screenBackHandlers` reads
 * the fake list of Android back listeners. That list and the recorded events are shared by the
 * whole file, so `beforeEach` must empty them before a test renders anything.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler } from 'react-native';

import { track as trackEvent } from '@/services/analytics';
import { renderScreen } from '@/test/renderScreen';

import { CoverageDetailsScreen } from './CoverageDetailsScreen';
import {
  PartialLossDetailsScreen,
  TotalLossDetailsScreen,
  UnlimitedKmDetailsScreen,
} from './explanationScreens';

// Fonts count as loaded from the start, so nothing that asks `isLoaded` has to wait during a test;
// the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// `track` alone is replaced, by one that resolves without sending; the module's other exports keep
// working as they are.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);

type Handler = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Reassigned, not just filled: `remove` puts a new array here. Read it through
 * `screenBackHandlers()` each time, since a copy kept from earlier would still list handlers that
 * were removed.
 */
let backHandlers: Handler[];

beforeEach(() => {
  track.mockClear();
  backHandlers = [];
  // Adding a listener appends it and `remove` filters out that same function, so the tests can see
  // what is registered at a given moment and call a handler by hand.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    return { remove: () => void (backHandlers = backHandlers.filter((other) => other !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

// The navigation container adds a back handler of its own; the screen's is told apart by name.
const screenBackHandlers = () => backHandlers.filter((handler) => handler.name === 'screenBackHandler');
const header = () => within(screen.getByTestId('aditional-info-header'));
const body = () => within(screen.getByTestId('coverage-explanation-screen'));
// Titles are matched as written: a lost or doubled blank means the parts were joined wrongly.
const exactly = { normalizer: (text: string) => text };

/**
 * The tests on leaving need somewhere to go back to, hence `withPrevious`.
 */
function open(Screen: ComponentType<object>, params?: object) {
  renderScreen(Screen, { name: 'explanation', params, withPrevious: true });
}

describe('the liability explanation', () => {
  // The expected title is a shared prefix and the kind's own title in one string: "Danos a
  // terceiros: " followed by "danos morais" must meet with exactly one blank.
  it.each([
    [
      'moralDamageLiability',
      'Danos a terceiros: danos morais',
      /danos morais que você tiver de pagar/,
      'a_at_quote_display_md_view_knowdmo',
    ],
    [
      'bodilyInjuryLiability',
      'Danos a terceiros: danos físicos a pessoas',
      /DPVAT/,
      'a_at_quote_display_md_view_knowdf',
    ],
    [
      'propertyDamageLiability',
      'Danos a terceiros: danos a bens materiais',
      /bens de outras pessoas/,
      'a_at_quote_display_md_view_knowdm',
    ],
  ])('for %s: its title, its body and one view event', (type, title, bodyText, event) => {
    open(CoverageDetailsScreen, { type });

    expect(header().getByText(title, exactly)).toBeOnTheScreen();
    expect(body().getByText(bodyText)).toBeOnTheScreen();
    // Comparing the whole list of calls proves three things at once: one event was sent, it was
    // the right one, and it carried no second argument.
    expect(track.mock.calls).toEqual([[event]]);
  });

  // Three ways to name no liability: no params, a cover that has no body in the table, and
  // `__proto__`, which a plain lookup would find on any ordinary object. The own-property check is
  // what turns the last one away.
  it.each([[undefined], ['totalLoss'], ['__proto__']])(
    'with type %s: the general heading, no body, no event',
    (type) => {
      open(CoverageDetailsScreen, type === undefined ? undefined : { type });
      expect(header().getByText('Danos a terceiros', exactly)).toBeOnTheScreen();
      // `/./` matches any text of at least one character, so null here means an empty body.
      // `body()` itself throws when the box is absent, so a page that failed to render cannot
      // pass.
      expect(body().queryByText(/./)).toBeNull();
      expect(track).not.toHaveBeenCalled();
    },
  );
});

describe('the total-loss explanation', () => {
  it('explains the cover, then lists exactly the four covered cases in order, each behind a bullet', () => {
    open(TotalLossDetailsScreen);

    expect(header().getByText('Perda total', exactly)).toBeOnTheScreen();
    expect(body().getByText(/nós pagamos o valor total da sua cobertura/)).toBeOnTheScreen();
    expect(body().getByText(/ultrapassar 75% do valor do carro/)).toBeOnTheScreen();
    expect(body().getByText('Casos em que você está coberto:')).toBeOnTheScreen();
    const items = screen.getAllByTestId('total-loss-item');
    // The raw child strings are compared as one array, so a missing, extra or reordered case
    // fails.
    expect(items.map((item) => within(item).getByText(/./).props.children)).toEqual([
      'Colisão, Capotagem e Queda do carro',
      'Desastre naturais',
      'Alagamento',
      'Incêndio',
    ]);
    items.forEach((item) => expect(within(item).getByTestId('total-loss-bullet')).toBeOnTheScreen());
  });
});

// Each row gives a suite name, a screen, its title and its paragraphs. A string must match a
// paragraph in full, while a regular expression needs to match just a part of it.
describe.each<[string, ComponentType<object>, string, (string | RegExp)[]]>([
  [
    'the partial-loss explanation',
    PartialLossDetailsScreen,
    'Danos Parciais',
    [
      /abaixo de 75% do valor/,
      /mensalidade alta para ter uma franquia baixa/,
      'Para adicionar essa cobertura no seu plano, você precisa adicionar a cobertura de Perda Total.',
    ],
  ],
  [
    'the unlimited-km explanation',
    UnlimitedKmDetailsScreen,
    'Km ilimitado de guincho',
    [
      /sem limite de quilômetros/,
      'Isso significa que nenhum adicional por distância será cobrado caso você precise utilizar um guincho em sua assistência.',
    ],
  ],
])('%s', (_, Screen, title, paragraphs) => {
  it('shows its title and its paragraphs, and sends no event', () => {
    open(Screen);
    expect(header().getByText(title, exactly)).toBeOnTheScreen();
    paragraphs.forEach((paragraph) => expect(body().getByText(paragraph)).toBeOnTheScreen());
    expect(screen.queryByText(/missing/)).toBeNull();
    expect(track).not.toHaveBeenCalled();
  });
});

describe('leaving an explanation', () => {
  // Every row has its params, so jest never takes the third one for a callback.
  const SCREENS: [string, ComponentType<object>, object | undefined][] = [
    ['partial loss', PartialLossDetailsScreen, undefined],
    ['total loss', TotalLossDetailsScreen, undefined],
    ['unlimited km', UnlimitedKmDetailsScreen, undefined],
    ['liability', CoverageDetailsScreen, { type: 'propertyDamageLiability' }],
  ];

  it.each(SCREENS)('%s: the back arrow goes one step back', async (_, Screen, params) => {
    open(Screen, params);
    await userEvent.press(screen.getByTestId('navbar-back-button'));
    expect(screen.queryByTestId('coverage-explanation-screen')).toBeNull();
  });

  // Three things are checked: the screen registers one handler, that handler takes the screen
  // away, and nothing of it stays registered afterwards.
  it.each(SCREENS)(
    '%s: the Android back key goes one step back, handled, and lets go',
    (_, Screen, params) => {
      open(Screen, params);
      expect(screenBackHandlers()).toHaveLength(1);

      let handled: boolean | null | undefined;
      // The handler runs inside `act` so that the navigation it causes is rendered before the
      // checks below. Its result leaves through the outer variable because `act` does not hand
      // back the callback's value as such.
      act(() => {
        handled = screenBackHandlers()[0]({ type: 'hardwareBackPress', timeStamp: 0 });
      });
      // On Android, returning true stops the event there; otherwise it would go on to handlers
      // registered earlier and could end by closing the app.
      expect(handled).toBe(true);
      expect(screen.queryByTestId('coverage-explanation-screen')).toBeNull();
      expect(screenBackHandlers()).toHaveLength(0);
    },
  );
});
