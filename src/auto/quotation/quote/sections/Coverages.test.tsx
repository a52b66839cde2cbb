/*
 * Renders the coverage section with data passed through the real `buildAllCoverages` and
 * `quoteCoverageSections`, so grouping and visibility are tested together with the drawing. The
 * cases check the order of the parts, the absence of empty groups and the separators that stay in
 * place. Texts are compared with the Portuguese wording, so a change of copy shows up here.
 */
import { render, screen, within } from '@testing-library/react-native';

import type { Coverage } from '@/stores/auto/AutoCoveragesStore';

import { buildAllCoverages, quoteCoverageSections } from '../quotePrices';
import { PREMIUM, quoteCoverages } from '../testFixtures';
import { Coverages } from './Coverages';

// Icon fonts count as loaded, so glyphs are drawn on the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The switches' slide never runs on its own, so no frame lands after a test has ended.
jest.useFakeTimers();

/**
 * Filters the fixture list, so the result follows the fixture's order whatever the order of the
 * arguments.
 */
const ofKinds = (...kinds: string[]) =>
  quoteCoverages().filter((coverage) => kinds.includes(coverage.kind ?? ''));

/**
 * `buildAllCoverages` puts the included cover first even for an empty list, so the only way to
 * test an empty included section is to replace that prop after the split.
 */
function renderSection(coverages: Coverage[], { withIncluded = true } = {}) {
  const sections = quoteCoverageSections(buildAllCoverages({ cents: PREMIUM }, undefined, coverages));
  render(<Coverages {...sections} includedCoverages={withIncluded ? sections.includedCoverages : []} />);
}

/**
 * Gives the titles in drawing order. `getByRole` throws unless a group holds exactly one header,
 * so that is checked too.
 */
const groupTitles = () =>
  screen
    .queryAllByTestId('grouped-coverages')
    .map((group) => within(group).getByRole('header').props.children);

describe('Coverages', () => {
  it('shows the included cover with its tag, the lone cards, then both groups in order', () => {
    renderSection(quoteCoverages());
    const included = within(screen.getByTestId('included-coverage-robberyAndTheft'));
    expect(included.getByText('Roubo e Furto + Assistências 24 horas')).toBeTruthy();
    expect(included.getByText('incluso')).toBeTruthy();
    expect(
      included.getByText(
        'Seu carro protegido contra roubo e furto. Se precisar, utilize nossas assistências 24 horas em qualquer lugar do país.',
      ),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('ungrouped-coverages')).getByTestId('coverage-card-unlimitedKmAssistance'),
    ).toBeTruthy();
    expect(groupTitles()).toEqual(['Danos ao carro segurado', 'Danos a terceiros']);
    expect(screen.getAllByTestId('quote-coverages-separator')).toHaveLength(2);
  });

  // The split hands over both groups each time and marks those without covers as not visible. With
  // moral damage liability alone, the car group is empty and only the third-party title remains.
  it.each([
    ['without liability covers', ofKinds('unlimitedKmAssistance', 'totalLoss'), ['Danos ao carro segurado']],
    ['with liability covers only', ofKinds('moralDamageLiability'), ['Danos a terceiros']],
    ['with no grouped cover', ofKinds('unlimitedKmAssistance'), []],
  ])('leaves out an empty group: %s', (_, coverages, titles) => {
    renderSection(coverages);
    expect(groupTitles()).toEqual(titles);
    expect(screen.getByTestId('included-coverage-robberyAndTheft')).toBeTruthy();
  });

  // With no covers at all, the section title and the two separators still render, since neither
  // depends on the lists.
  it('draws nothing for an empty included list but keeps both separators', () => {
    renderSection([], { withIncluded: false });
    expect(screen.queryByText('incluso')).toBeNull();
    expect(screen.getByText('Nossas coberturas')).toBeTruthy();
    expect(screen.getAllByTestId('quote-coverages-separator')).toHaveLength(2);
  });
});
