/*
 * Covers a step's "next" button and the hook that saves an answer before moving on. The step is
 * drawn with a mock onNext and pressed as a user would; the hook runs inside a real RootStore, so
 * its error messages are read straight from root.flash.
 */
import { act, render, renderHook, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Text } from '@/design/kit';
import { RootStore } from '@/stores/RootStore';
import { StoresProvider } from '@/stores/StoresProvider';

import { QuotationStep } from './QuotationStep';
import { useQuotationSave } from './useQuotationSave';

describe('QuotationStep', () => {
  // Draws a step that can move on by default; each test overrides just the props it is about and
  // gets the onNext mock back.
  const draw = (props: Partial<Parameters<typeof QuotationStep>[0]> = {}) => {
    const onNext = jest.fn();
    render(
      <QuotationStep stepIndex={0} title="Qual é seu carro?" onBack={jest.fn()} onNext={onNext} {...props}>
        <Text>resposta</Text>
      </QuotationStep>,
    );
    return onNext;
  };

  it('shows the title and the answer, and moves on from "next"', async () => {
    const onNext = draw();
    expect(screen.getByText('Qual é seu carro?')).toBeTruthy();
    expect(screen.getByText('resposta')).toBeTruthy();
    await userEvent.press(screen.getByTestId('quotation-step-next'));
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  // Either flag alone must disable the button, so each row sets one and leaves the other at its
  // default.
  it.each([
    ['an incomplete answer', { nextDisabled: true }],
    ['a call under way', { loading: true }],
  ])('does not move on with %s', async (_, props) => {
    const onNext = draw(props);
    await userEvent.press(screen.getByTestId('quotation-step-next'));
    expect(onNext).not.toHaveBeenCalled();
  });
});

describe('useQuotationSave', () => {
  function setup() {
    const root = new RootStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StoresProvider stores={{ root }}>{children}</StoresProvider>
    );
    const { result } = renderHook(() => useQuotationSave(), { wrapper });
    return { root, result };
  }

  it('saves once however often it is pressed while the save runs, then moves on', async () => {
    const { result, root } = setup();
    // Holds the promise's resolver, so the test decides when the save ends and can look at the
    // hook while it is still running.
    let finish: (value: { ok: boolean }) => void = () => {};
    const run = jest.fn(() => new Promise<{ ok: boolean }>((resolve) => (finish = resolve)));
    const onSaved = jest.fn();
    let first: Promise<void> = Promise.resolve();
    // Both calls come from the same render, before saving can show as true, so a guard that relied
    // on the rendered flag would let the second one through.
    act(() => {
      first = result.current.save(run, onSaved);
      void result.current.save(run, onSaved);
    });
    expect(result.current.saving).toBe(true);
    // Awaiting the first save inside act lets its state updates land before the checks below.
    await act(async () => {
      finish({ ok: true });
      await first;
    });
    expect(run).toHaveBeenCalledTimes(1);
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(result.current.saving).toBe(false);
    expect(root.flash).toBeUndefined();
  });

  // A resolved refusal and a rejected promise must end alike. save has to absorb the rejection
  // itself, or the awaited act would fail the test.
  it.each([
    ['a refused save', () => Promise.resolve({ ok: false })],
    ['a save that throws', () => Promise.reject(new Error('offline'))],
  ])('after %s flashes the service message and stays', async (_, run) => {
    const { result, root } = setup();
    const onSaved = jest.fn();
    await act(() => result.current.save(run, onSaved));
    expect(onSaved).not.toHaveBeenCalled();
    expect(root.flash).toMatchObject({
      message: 'Tivemos um problema em nosso serviço, por favor tente novamente.',
      mode: 'error',
    });
  });

  it('moves on after a refusal it is told to accept, and only that one', async () => {
    const { result, root } = setup();
    const onSaved = jest.fn();
    const goOnWith = [422];
    await act(() =>
      result.current.save(() => Promise.resolve({ ok: false, status: 422 }), onSaved, { goOnWith }),
    );
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(root.flash).toBeUndefined();
    // The same onSaved mock is used again, so a count still at 1 shows that 500, absent from
    // goOnWith, did not move on.
    await act(() =>
      result.current.save(() => Promise.resolve({ ok: false, status: 500 }), onSaved, { goOnWith }),
    );
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(root.flash).toMatchObject({ mode: 'error' });
  });
});
