/*
 * Renders the small shared components one at a time and checks what they draw, what they announce
 * to assistive technology and which callbacks they fire. Native parts are replaced before the
 * components load: the clipboard becomes a bare mock, and the camera a plain view that records its
 * props and offers a mocked shutter. Those mocks and the remote configuration are shared by the
 * whole file, so their recorded calls and set values are wiped after each test. Animations are
 * handled in two ways: hand-driven fakes for the box that enters and leaves, fake timers for the
 * checkbox fades.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { createRef } from 'react';
import { StyleSheet, Text as NativeText, type Animated } from 'react-native';

import { typography } from '@/design/theme';
import { remoteConfig } from '@/platform/remoteConfig';
import { logger } from '@/services/logger';

import { AnimatedBox } from './AnimatedBox';
import { Camera, type CameraHandle } from './Camera';
import { CheckboxList, toggleSelection } from './CheckboxList';
import { ClipboardCard } from './ClipboardCard';
import { FooterDisclaimer } from './FooterDisclaimer';
import { ShareToolkit } from './ShareToolkit';

// Only `isLoaded` is replaced; the spread keeps the real exports of the module for whatever else
// imports it.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer only to outer variables
 * whose names start with `mock`, so the prefix must stay. Both are read when a camera renders or
 * its handle is built, not when the factory runs.
 */
const mockTakePicture = jest.fn();
const mockCameraProps = jest.fn();
jest.mock('expo-camera', () => {
  // The factory cannot use the file's own imports, so it fetches the real React and React Native
  // itself.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const CameraView = forwardRef((props: Record<string, unknown>, ref) => {
    mockCameraProps(props);
    // The handle carries nothing but `takePictureAsync`, so a component that called another camera
    // method through the reference would fail here.
    useImperativeHandle(ref, () => ({ takePictureAsync: mockTakePicture }));
    return <View testID={props.testID as string} />;
  });
  CameraView.displayName = 'CameraView';
  return { CameraView };
});

const setString = Clipboard.setStringAsync as jest.Mock;

afterEach(() => {
  // Clearing forgets recorded calls but keeps implementations: a `mockResolvedValue` set in one
  // test is still there in the next. Tests that depend on an answer therefore set their own first.
  jest.clearAllMocks();
  remoteConfig.reset();
});

describe('FooterDisclaimer', () => {
  it('draws the starred run bold and hides the asterisks', () => {
    render(<FooterDisclaimer text="Leia **com atenção** antes de seguir" />);
    const bold = screen.getByText('com atenção');
    expect(StyleSheet.flatten(bold.props.style).fontFamily).toBe(typography.bold.fontFamily);
    expect(screen.queryByText(/\*\*/)).toBeNull();
    // The bold run is nested inside the outer text, so the sentence is matched on the outer
    // element, whose content joins its children. This also proves that the spaces around the bold
    // run survive.
    expect(screen.getByText(/Leia/)).toHaveTextContent('Leia com atenção antes de seguir');
  });
});

describe('ClipboardCard', () => {
  const renderCard = (onCopy = jest.fn()) => {
    render(<ClipboardCard title="Protocolo" value="2026-000123" onCopy={onCopy} />);
    return onCopy;
  };

  it('copies the value and reports every copy', async () => {
    setString.mockResolvedValue(true);
    const onCopy = renderCard();
    const icon = screen.getByLabelText('Copiar Protocolo');
    // Two presses with no wait between them: the second must copy again even though the first copy
    // may still be pending.
    fireEvent.press(icon);
    fireEvent.press(icon);
    await waitFor(() => expect(onCopy).toHaveBeenCalledTimes(2));
    expect(setString.mock.calls).toEqual([['2026-000123'], ['2026-000123']]);
  });

  it.each([
    ['the system refuses the text', () => setString.mockResolvedValue(false)],
    ['the clipboard throws', () => setString.mockRejectedValue(new Error('no clipboard'))],
  ])('does not report a copy when %s', async (_case, arrange) => {
    arrange();
    // Replacing the logger's method keeps the expected error out of the test output and records
    // its arguments for the check below.
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
    const onCopy = renderCard();
    fireEvent.press(screen.getByLabelText('Copiar Protocolo'));
    await waitFor(() => expect(setString).toHaveBeenCalled());
    // The clipboard having been called does not mean its promise has been handled. This empty
    // async act lets the pending continuations run; without it the next check could pass merely
    // because the answer had not arrived yet.
    await act(async () => {});
    expect(onCopy).not.toHaveBeenCalled();
    // The copied value may be personal data: it never reaches the log.
    expect(JSON.stringify(logged.mock.calls)).not.toContain('2026-000123');
    logged.mockRestore();
  });
});

/** A prepared animation the test ends by hand. */
function fakeAnimation() {
  // Holds the callback of the latest `start`. Before any start it is undefined and `finish` does
  // nothing; a second start replaces it. The fake `stop` does not call it, unlike a real
  // animation, which would report itself unfinished.
  let end: Animated.EndCallback | undefined;
  const animation = {
    start: jest.fn((callback?: Animated.EndCallback) => {
      end = callback;
    }),
    stop: jest.fn(),
    reset: jest.fn(),
  };
  // Ending an animation may set state in the component, so it runs inside act and the redraw is
  // done when `finish` returns.
  return { animation, finish: () => act(() => end?.({ finished: true })) };
}

describe('AnimatedBox', () => {
  // Two exit animations by default, so a test can end one and look at the box while the other is
  // still running.
  const renderBox = (
    visible: boolean,
    ins = [fakeAnimation()],
    outs = [fakeAnimation(), fakeAnimation()],
  ) => {
    // Each draw maps to fresh arrays but passes the same animation objects, so start counts add up
    // across redraws.
    const box = (shown: boolean) => (
      <AnimatedBox
        visible={shown}
        inAnimations={ins.map((item) => item.animation)}
        outAnimations={outs.map((item) => item.animation)}
        testID="box"
      >
        <NativeText>conteúdo</NativeText>
      </AnimatedBox>
    );
    const view = render(box(visible));
    return { ins, outs, setVisible: (shown: boolean) => view.rerender(box(shown)) };
  };

  it('starts the entry animations at once when first drawn visible', () => {
    const { ins, outs } = renderBox(true);
    expect(screen.getByText('conteúdo')).toBeOnTheScreen();
    expect(ins[0].animation.start).toHaveBeenCalledTimes(1);
    expect(outs[0].animation.start).not.toHaveBeenCalled();
  });

  it('draws nothing and animates nothing when first drawn hidden, then enters when shown', () => {
    const { ins, outs, setVisible } = renderBox(false);
    expect(screen.queryByTestId('box')).toBeNull();
    expect(ins[0].animation.start).not.toHaveBeenCalled();
    expect(outs[0].animation.start).not.toHaveBeenCalled();

    setVisible(true);
    expect(screen.getByTestId('box')).toBeOnTheScreen();
    expect(ins[0].animation.start).toHaveBeenCalledTimes(1);
  });

  it('stays on screen until every exit animation has ended', () => {
    const { outs, setVisible } = renderBox(true);
    setVisible(false);
    // Both exits have started before either has ended, so they run side by side and not one after
    // the other.
    expect(outs.every((item) => item.animation.start.mock.calls.length === 1)).toBe(true);

    outs[0].finish();
    expect(screen.getByTestId('box')).toBeOnTheScreen();
    outs[1].finish();
    expect(screen.queryByTestId('box')).toBeNull();
  });

  it('stays when shown again before its exit has ended', () => {
    const { ins, outs, setVisible } = renderBox(true);
    setVisible(false);
    setVisible(true);
    // One start from the first draw and one from being shown again, which makes two.
    expect(ins[0].animation.start).toHaveBeenCalledTimes(2);
    // The exits report a full finish although the box is visible again. That late report must not
    // take the box off the screen.
    outs.forEach((item) => item.finish());
    expect(screen.getByTestId('box')).toBeOnTheScreen();
  });
});

describe('Camera', () => {
  it('lays the children over a preview with the flash mode', () => {
    render(
      <Camera cameraRef={createRef<CameraHandle>()} flashMode="on">
        <NativeText>disparador</NativeText>
      </Camera>,
    );
    expect(screen.getByTestId('camera-preview')).toBeOnTheScreen();
    expect(screen.getByText('disparador')).toBeOnTheScreen();
    // The component's `flashMode` reaches the native view under the name `flash`; the last
    // recorded props are those of the latest render.
    expect(mockCameraProps).toHaveBeenLastCalledWith(expect.objectContaining({ flash: 'on' }));
  });

  it('fills the reference with a camera that resolves to the picture file', async () => {
    mockTakePicture.mockResolvedValue({ uri: 'file:///foto.jpg', width: 1080, height: 1920 });
    const cameraRef = createRef<CameraHandle>();
    const view = render(<Camera cameraRef={cameraRef} flashMode="off" />);

    // The reference is filled during render's commit, so it can be used straight away, without
    // waiting for a camera-ready event.
    const picture = await cameraRef.current!.takePictureAsync({
      quality: 0.3,
      base64: true,
      exif: true,
      fixOrientation: true,
    });
    expect(picture.uri).toBe('file:///foto.jpg');
    // `fixOrientation: true` arrives as `skipProcessing: false`, while the other three options
    // pass through under their own names.
    expect(mockTakePicture).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 0.3, base64: true, exif: true, skipProcessing: false }),
    );

    // A reference kept by the screen must not go on pointing at a camera that is gone.
    view.unmount();
    expect(cameraRef.current).toBeNull();
  });

  it('fails rather than answer a picture without a file', async () => {
    mockTakePicture.mockResolvedValue(undefined);
    const cameraRef = createRef<CameraHandle>();
    render(<Camera cameraRef={cameraRef} flashMode="off" />);
    // The failure has to come as a rejected promise; a synchronous throw would escape `rejects`
    // and fail the test.
    await expect(cameraRef.current!.takePictureAsync()).rejects.toThrow();
  });
});

describe('CheckboxList', () => {
  // The boxes fade their marks in and out: let the fades run out inside act, as the kit's tests do.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Must come before the return to real timers: once the clock is switched back, the pending
    // fake timers would no longer run.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const items = [
    { value: 'A', title: 'Tela' },
    { value: 'B', title: 'Bateria', description: 'Não segura carga' },
    { value: 'C', title: 'Câmera' },
  ];
  // Reads the state announced to assistive technology, not the drawn mark. Test ids use the
  // lowercased value, so 'A' is found as `checkbox-list-item-a`.
  const checked = (value: string) =>
    screen.getByTestId(`checkbox-list-item-${value.toLowerCase()}`).props.accessibilityState.checked;

  it('reports the selection in the order of the taps', () => {
    const onPress = jest.fn();
    render(<CheckboxList items={items} onPress={onPress} />);
    for (const value of ['A', 'B', 'A'])
      fireEvent.press(screen.getByTestId(`checkbox-list-item-${value.toLowerCase()}`));
    // Each call holds one argument, the whole selection after that tap: A gives [A], B gives [A,
    // B], and A again removes it and leaves [B].
    expect(onPress.mock.calls).toEqual([[['A']], [['A', 'B']], [['B']]]);
    expect([checked('A'), checked('B'), checked('C')]).toEqual([false, true, false]);
  });

  it('counts two taps that come before a redraw', () => {
    const onPress = jest.fn();
    render(<CheckboxList items={items} onPress={onPress} />);
    const row = screen.getByTestId('checkbox-list-item-c');
    // The outer act holds back the redraw until both presses are done. The second press must still
    // see C as selected and give an empty list; working from the last drawn selection would report
    // [C] twice.
    act(() => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    expect(onPress.mock.calls).toEqual([[['C']], [[]]]);
  });

  it('takes the first selection and ignores later changes of it', () => {
    const onPress = jest.fn();
    const view = render(<CheckboxList items={items} onPress={onPress} selectedItems={['B']} />);
    expect(checked('B')).toBe(true);

    view.rerender(<CheckboxList items={items} onPress={onPress} selectedItems={['A', 'C']} />);
    expect([checked('A'), checked('B'), checked('C')]).toEqual([false, true, false]);

    // The tap builds on the component's own selection: B plus C, with no trace of the A passed in
    // the redraw.
    fireEvent.press(screen.getByTestId('checkbox-list-item-c'));
    expect(onPress).toHaveBeenLastCalledWith(['B', 'C']);
  });

  it('shows the description only for the items that have one', () => {
    render(<CheckboxList items={items} onPress={jest.fn()} />);
    expect(screen.getByText('Não segura carga')).toBeOnTheScreen();
    expect(screen.getByTestId('checkbox-list-item-a')).toHaveAccessibleName('Tela');
  });

  it.each([
    [[], 'A', ['A']],
    [['A', 'B'], 'C', ['A', 'B', 'C']],
    [['A', 'B', 'C'], 'B', ['A', 'C']],
    // A duplicate given by the caller goes one tap at a time.
    [['A', 'B', 'A'], 'A', ['B', 'A']],
  ])('toggles %j with %s into %j', (selection, value, expected) => {
    // The copy is taken first so the last check can show that the caller's array was left
    // unchanged.
    const before = [...selection];
    expect(toggleSelection(selection, value)).toEqual(expected);
    expect(selection).toEqual(before);
  });
});

describe('ShareToolkit', () => {
  // In these rows share follows `displayShare`, chat follows the remote flag, and close appears
  // just where there is no dealer.
  it.each([
    { displayShare: false, chat: false, hasDealer: false, shown: ['close'] },
    { displayShare: true, chat: false, hasDealer: true, shown: ['share'] },
    { displayShare: false, chat: true, hasDealer: false, shown: ['chat', 'close'] },
    { displayShare: true, chat: true, hasDealer: true, shown: ['share', 'chat'] },
  ])(
    'with share $displayShare, chat $chat and dealer $hasDealer shows $shown',
    ({ displayShare, chat, hasDealer, shown }) => {
      // Remote values are set as text, so the boolean is turned into 'true' or 'false'.
      remoteConfig.setValuesForTests({ feature_enable_zendesk_chat: String(chat) });
      render(<ShareToolkit displayShare={displayShare} hasDealer={hasDealer} />);
      // Goes through all three parts, so one that should be absent is checked as well as those
      // that should be drawn.
      for (const part of ['share', 'chat', 'close']) {
        const found = screen.queryByTestId(`share-toolkit-${part}`);
        if (shown.includes(part)) expect(found).toBeOnTheScreen();
        else expect(found).toBeNull();
      }
    },
  );

  it('hands each press to its action', () => {
    remoteConfig.setValuesForTests({ feature_enable_zendesk_chat: 'true' });
    const actions = { openShare: jest.fn(), openChat: jest.fn(), close: jest.fn() };
    // `hasDealer` is left out, which counts as no dealer: the cancel button pressed below is still
    // drawn.
    render(<ShareToolkit displayShare {...actions} />);
    fireEvent.press(screen.getByLabelText('Compartilhar cotação'));
    fireEvent.press(screen.getByLabelText('Falar com a gente'));
    fireEvent.press(screen.getByText('Cancelar'));
    // Exactly one call each also shows that no press set off a second action.
    expect([actions.openShare, actions.openChat, actions.close].map((fn) => fn.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
  });
});
