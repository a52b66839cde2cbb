/*
 * Exercises the two FAQ screens through real navigation and the accordion on its own. openScreen
 * mounts a screen under a given route name with a "previous" route below it, so going back can be
 * checked by the route that remains. The analytics calls are replaced by mocks, and the expected
 * questions and answers are read from the dictionary, which leaves just a few texts written out
 * here.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { t } from '@/i18n';
import { mxp as mxpCall, track as trackEvent } from '@/services/analytics';
import { openScreen, recordBackHandlers } from '@/test/openScreen';

import { AutoFaqScreen } from './AutoFaqScreen';
import { FaqAccordion, FaqContent, FaqHeader, type FaqItem } from './FaqAccordion';
import { UncoveredItemsScreen } from './UncoveredItemsScreen';

// Fonts count as loaded from the start, so no test has to wait for them.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Only the two sending functions are replaced; the rest of the module stays real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
  mxp: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);
const mxp = jest.mocked(mxpCall);
const topics = t<{ question: string; answer: string }[]>('auto.shared.faq.topics');
/**
 * The texts of the open answers in order. FaqContent gives its text as the sole child, so children
 * is the answer itself, and an empty list means everything is closed.
 */
const answers = () => screen.queryAllByTestId('faq-answer').map((node) => node.props.children);
const tap = (index: number) => userEvent.setup().press(screen.getByTestId(`faq-item-${index}-question`));

beforeEach(() => {
  track.mockClear();
  mxp.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('AutoFaqScreen', () => {
  it('lists the eight questions closed, opens one answer at a time and tracks every tap with its question', async () => {
    openScreen(AutoFaqScreen, 'faqQuoteSummary', { stores: {} });
    expect(screen.getByText('Dúvidas frequentes')).toBeTruthy();
    expect(topics).toHaveLength(8);
    for (const { question } of topics) expect(screen.getByText(question)).toBeTruthy();
    expect(answers()).toEqual([]);

    await tap(0);
    expect(answers()).toEqual([topics[0].answer]);
    await tap(2);
    expect(answers()).toEqual([topics[2].answer]);
    // The open question closes, and is still tracked.
    await tap(2);
    expect(answers()).toEqual([]);

    // Three taps give three events, the closing one included: item 0, item 2, then item 2 again.
    expect(track.mock.calls).toEqual(
      [0, 2, 2].map((index) => [
        'Inspection Instructions FAQ Question Clicked',
        { question: topics[index].question },
      ]),
    );
  });

  it('tracks its view on focus and goes back one screen by the arrow or the back key', async () => {
    // Set up before the screen opens, so that its back handler is recorded when it registers.
    const back = recordBackHandlers();
    const container = openScreen(AutoFaqScreen, 'inspectionFaq', { stores: {} });
    expect(mxp.mock.calls).toEqual([['track', 'Inspection Instructions FAQ Screen Viewed']]);

    expect(back.pressBack()).toBe(true);
    expect(container.getCurrentRoute()?.name).toBe('previous');

    // A second visit must bring a second view event, so the count goes from one to two.
    act(() => container.navigate('inspectionFaq'));
    expect(mxp.mock.calls).toHaveLength(2);
    await userEvent.setup().press(screen.getByTestId('navbar-back-button'));
    expect(container.getCurrentRoute()?.name).toBe('previous');
  });
});

describe('FaqAccordion', () => {
  // Each call builds a fresh array, even for the same questions; the test below relies on that.
  const itemsOf = (...questions: string[]): FaqItem[] =>
    questions.map((question) => ({
      key: question,
      header: <FaqHeader text={question} />,
      content: <FaqContent text={`${question}!`} />,
    }));

  it('closes every item when it is given new items', async () => {
    const first = itemsOf('A', 'B');
    const view = render(<FaqAccordion items={first} />);
    await userEvent.setup().press(screen.getByText('A'));
    expect(screen.getByText('A!')).toBeTruthy();

    // The same array leaves A open. Next comes an equal but new one, which closes it: identity
    // decides, not content.
    view.rerender(<FaqAccordion items={first} />);
    expect(screen.getByText('A!')).toBeTruthy();
    view.rerender(<FaqAccordion items={itemsOf('A', 'B')} />);
    expect(screen.queryByText('A!')).toBeNull();
  });
});

describe('UncoveredItemsScreen', () => {
  // The same screen is reachable under two route names and must behave alike under both.
  it.each(['uncoveredItemsQuoteSummary', 'uncoveredItems'])(
    'as %s shows only the installed accessories and the back key goes back once',
    (route) => {
      const back = recordBackHandlers();
      const container = openScreen(UncoveredItemsScreen, route, { stores: {} });
      expect(screen.getByText('O que não cobrimos')).toBeTruthy();
      // Compares the whole list of rows, so a further item shown by mistake would fail here.
      expect(screen.getAllByTestId(/^uncovered-item-/).map((node) => node.props.testID)).toEqual([
        'uncovered-item-accessories',
      ]);
      expect(screen.getByText('Acessórios instalados')).toBeTruthy();
      expect(
        screen.getByText('Não cobrimos qualquer instalação no veículo, como kit gás, som automotivo, etc.'),
      ).toBeTruthy();

      expect(back.pressBack()).toBe(true);
      expect(container.getCurrentRoute()?.name).toBe('previous');
      // Only the previous route is left, so the press removed one screen and pushed nothing.
      expect(container.getRootState()?.routes.map(({ name }) => name)).toEqual(['previous']);
    },
  );
});
