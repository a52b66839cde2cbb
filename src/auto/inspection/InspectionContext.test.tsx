/*
 * Checks the inspection state shared by the provider: its starting values, the PDF flag derived
 * from the step, and when consumers are given a new object. A probe screen inside the provider
 * records what the hook returns on each render, so tests can compare identity as well as contents,
 * and they change state through the recorded setters.
 */
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';

import { DEFAULT_INSTRUCTIONS } from './constants';
import { EMPTY_STEP_VALUES, InspectionProvider, useInspection } from './InspectionContext';

type Offered = ReturnType<typeof useInspection>;

/** What the module's screens get, each render in order, and a way to re-render the module. */
function openModule() {
  const seen: Offered[] = [];
  let rerender = () => {};
  function Screen() {
    seen.push(useInspection());
    return null;
  }
  function Module() {
    const [, setTick] = useState(0);
    // The tick makes Module build a fresh Screen element, so the probe renders again even though
    // no inspection field changed.
    rerender = () => setTick((tick) => tick + 1);
    return (
      <InspectionProvider>
        <Screen />
      </InspectionProvider>
    );
  }
  render(<Module />);
  return { current: () => seen[seen.length - 1], rerender: () => act(rerender) };
}

describe('useInspection', () => {
  it('starts with the empty step and the default instructions, and no PDF', () => {
    const inspection = openModule();
    expect(inspection.current()).toMatchObject({
      stepValues: EMPTY_STEP_VALUES,
      inspectionId: undefined,
      instructions: DEFAULT_INSTRUCTIONS,
      pdfIsAllowed: false,
    });
  });

  it.each([
    [['jpg'], false],
    [['jpg', 'pdf'], true],
    [undefined, false],
  ])('allows a PDF for a step taking %j: %s', (fileTypes, allowed) => {
    const inspection = openModule();
    // The setter replaces the whole step, so the undefined row leaves no list to search and the
    // flag falls back to false.
    act(() => inspection.current().setStepValues!({ stepId: 'st-1', fileTypes }));
    expect(inspection.current().pdfIsAllowed).toBe(allowed);
  });

  it('offers a new value only when a field changes', () => {
    const inspection = openModule();
    const first = inspection.current();

    inspection.rerender();
    // Identity matters here: an equal copy would re-render all consumers of the context.
    expect(inspection.current()).toBe(first);

    act(() => first.setInspectionId!('insp-1'));
    expect(inspection.current()).not.toBe(first);
    expect(inspection.current().inspectionId).toBe('insp-1');
  });

  it('offers neither fields nor setters outside the module', () => {
    let offered: Offered | undefined;
    function Outside() {
      offered = useInspection();
      return null;
    }
    render(<Outside />);
    expect(offered).toEqual({ pdfIsAllowed: false });
  });
});
