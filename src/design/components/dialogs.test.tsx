/*
 * Renders four dialog components and a confetti layer, then checks what they put on screen and
 * which callback each way of closing reaches. The dialogs under test are driven by props: a test
 * passes mock callbacks, presses a control or fires the system back action, and counts the calls.
 * Changes of state are made by rendering again with other props, so mock counts carry on across a
 * rerender within one test. A console.warn spy, renewed for each test, both silences the warnings
 * and lets tests count them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet, type ViewStyle } from 'react-native';

import { Text } from '@/design/kit';
import { colors } from '@/design/theme';

import { Confetti } from './Confetti';
import { DestructiveConfirmationDialog } from './DestructiveConfirmationDialog';
import { FeedbackDialog, type FeedbackDialogProps } from './FeedbackDialog';
import { FullScreenModal, type FullScreenModalProps } from './FullScreenModal';
import { ModalDialog, type ModalDialogProps } from './ModalDialog';

// Icon fonts count as loaded, so glyphs are drawn on the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Calls the modal's onRequestClose handler, which React Native runs for the Android back button.
 * The lookup throws unless exactly one Modal is mounted, and firing the event without a handler
 * does nothing.
 */
const systemBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
/**
 * Gives null when the button is absent, so it serves both presence checks and presses. Tests using
 * it give the text button another label than "Fechar", or the query would find two matches and
 * throw.
 */
const closeIcon = () => screen.queryByRole('button', { name: 'Fechar' });

let warn: jest.SpyInstance;
// A new spy per test starts the count at zero, which the exact warning counts below depend on.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('ModalDialog', () => {
  // Props are spread last, so a test can override even visible and testID.
  function Dialog(props: Partial<ModalDialogProps>) {
    return (
      <ModalDialog visible testID="sample-dialog" {...props}>
        <Text>Conteúdo</Text>
      </ModalDialog>
    );
  }

  it('is not mounted while hidden', () => {
    render(<Dialog visible={false} />);
    // Checking for the Modal itself is stricter than checking its content: a mounted but invisible
    // Modal would fail here.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(screen.queryByText('Conteúdo')).toBeNull();
  });

  // Only the exact value "icon" brings up the row. An unknown value such as "anything" behaves
  // like "button", and the title goes with the row, so it is absent in those cases too.
  it.each([
    // closeType, icon row shown
    ['button', false],
    ['text', false],
    ['anything', false],
    ['icon', true],
  ])('with closeType "%s" the icon row and its title show: %s', (closeType, shown) => {
    render(<Dialog closeType={closeType} title="Título do topo" />);
    expect(screen.getByText('Conteúdo')).toBeOnTheScreen();
    expect(closeIcon() !== null).toBe(shown);
    expect(screen.queryByText('Título do topo') !== null).toBe(shown);
  });

  it('offers both the icon and the upper-cased text when asked, and both call hide', () => {
    const hide = jest.fn();
    render(<Dialog closeType="icon" closeText="Entendi" hide={hide} />);
    fireEvent.press(closeIcon()!);
    // Text queries are case-sensitive, so "Entendi" has to reach the tree as "ENTENDI";
    // upper-casing through a style alone would not match.
    fireEvent.press(screen.getByText('ENTENDI'));
    expect(hide).toHaveBeenCalledTimes(2);
  });

  it('sends the system back action to onClose when given, else to hide', () => {
    const hide = jest.fn();
    const onClose = jest.fn();
    // Both callbacks are given so the test can tell the routes apart: back goes to onClose, while
    // the icon and the text button still go to hide.
    const { rerender } = render(<Dialog closeType="icon" closeText="ok" hide={hide} onClose={onClose} />);
    systemBack();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(hide).not.toHaveBeenCalled();
    fireEvent.press(closeIcon()!);
    fireEvent.press(screen.getByText('OK'));
    expect(hide).toHaveBeenCalledTimes(2);

    // Without onClose the back action falls back to hide. The two presses above plus this one make
    // three, and onClose stays at one.
    rerender(<Dialog hide={hide} />);
    systemBack();
    expect(hide).toHaveBeenCalledTimes(3);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('places the card at the bottom or in the middle, over a dimmed backdrop', () => {
    const { rerender } = render(<Dialog />);
    // A function rather than a stored value, because the style has to be read again after the
    // rerender. Flattening merges style arrays into one object that can be matched.
    const backdrop = () => StyleSheet.flatten(screen.getByTestId('modal-dialog-backdrop').props.style);
    expect(backdrop()).toMatchObject({ justifyContent: 'center', backgroundColor: colors.black70 });
    rerender(<Dialog displayBottom />);
    expect(backdrop()).toMatchObject({ justifyContent: 'flex-end' });
  });

  it('takes backdrop taps only when asked', () => {
    const onBackdropPress = jest.fn();
    const { rerender } = render(<Dialog />);
    // This id is built from the dialog's testID, unlike the fixed "modal-dialog-backdrop" above.
    // The touch target exists only while onBackdropPress is given.
    expect(screen.queryByTestId('sample-dialog-backdrop')).toBeNull();
    rerender(<Dialog onBackdropPress={onBackdropPress} />);
    fireEvent.press(screen.getByTestId('sample-dialog-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('bursts confetti only when asked', () => {
    const { rerender } = render(<Dialog />);
    expect(screen.queryByTestId('confetti')).toBeNull();
    rerender(<Dialog hasConfettiAnimation />);
    expect(screen.getByTestId('confetti')).toBeOnTheScreen();
  });
});

describe('Confetti', () => {
  it('throws fifty pieces in the four brand colours and takes no touches', () => {
    render(<Confetti />);
    const layer = screen.getByTestId('confetti');
    // With "none" the layer lets touches through to whatever lies beneath it.
    expect(layer.props.pointerEvents).toBe('none');
    const pieces = layer.children as unknown as { props: { style: ViewStyle[] } }[];
    expect(pieces).toHaveLength(50);
    // The set reduces fifty pieces to their distinct colours. Set equality ignores order but fails
    // on a missing colour as well as on an extra one.
    const used = new Set(pieces.map((piece) => StyleSheet.flatten(piece.props.style).backgroundColor));
    expect(used).toEqual(
      new Set([colors.secondaryDark, colors.secondaryLight, colors.blue, colors.secondaryBlue]),
    );
  });
});

describe('FeedbackDialog', () => {
  // The defaults include no button label, which makes a visible dialog warn. Tests about other
  // things therefore pass hideLabel or actionLabel.
  const renderDialog = (props: Partial<FeedbackDialogProps> = {}) =>
    render(<FeedbackDialog visible title="Tudo certo" description="Recebemos seu pedido" {...props} />);

  it('exposes its tables on the component', () => {
    expect(FeedbackDialog.Types).toEqual({ ALERT: 'alert', SUCCESS: 'success' });
    expect(FeedbackDialog.Variants.ABORT_CANCELATION).toBe('abort_cancelation');
  });

  it('draws alert and success icons alike except for the glyph', () => {
    renderDialog({ type: 'alert', hideLabel: 'Fechar' });
    // The style is kept before unmounting, so that it can be compared with the icon of the second
    // render.
    const alertCircle = StyleSheet.flatten(screen.getByTestId('feedback-dialog-icon').props.style);
    expect(screen.getByTestId('feedback-dialog-glyph-exclamation')).toBeOnTheScreen();
    // Removes the first dialog, so the success dialog is rendered on its own.
    screen.unmount();

    renderDialog({ type: 'success', hideLabel: 'Fechar' });
    // Comparing the whole flattened style means any difference in size, shape or colour fails, not
    // only the background.
    expect(StyleSheet.flatten(screen.getByTestId('feedback-dialog-icon').props.style)).toEqual(alertCircle);
    expect(alertCircle.backgroundColor).toBe(colors.secondaryLightest);
    expect(screen.getByTestId('feedback-dialog-glyph-check')).toBeOnTheScreen();
    expect(screen.queryByTestId('feedback-dialog-glyph-exclamation')).toBeNull();
  });

  // An empty type is a look of its own: it shares the check glyph with "success" but uses the
  // primary colour instead of the light secondary one.
  it('draws a white check on the primary colour when the type is empty', () => {
    renderDialog({ type: '', hideLabel: 'Fechar' });
    expect(StyleSheet.flatten(screen.getByTestId('feedback-dialog-icon').props.style).backgroundColor).toBe(
      colors.primary,
    );
    expect(screen.getByTestId('feedback-dialog-glyph-check')).toHaveStyle({ color: colors.white });
  });

  it.each([
    ['auto', 'img-pink-car'],
    ['smartphone', 'img-girl-on-couch'],
    ['abort_cancelation', 'img-girl-at-party'],
  ] as const)('shows the picture of variant "%s" and no icon, whatever the type', (variant, picture) => {
    // The type is set on purpose: "alert" alone would draw an icon, so its absence shows that the
    // variant takes precedence.
    renderDialog({ variant, type: 'alert', hideLabel: 'Fechar' });
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
    expect(screen.queryByTestId('feedback-dialog-icon')).toBeNull();
  });

  it('calls back from its buttons and leaves hiding to the owner', () => {
    const hide = jest.fn();
    const onActionPress = jest.fn();
    renderDialog({ hide, onActionPress, hideLabel: 'Voltar', actionLabel: 'Tentar de novo' });
    fireEvent.press(screen.getByText('Tentar de novo'));
    expect(onActionPress).toHaveBeenCalledTimes(1);
    expect(hide).not.toHaveBeenCalled();
    // The hide label is drawn in upper case, whereas the action label above is found exactly as
    // given.
    fireEvent.press(screen.getByText('VOLTAR'));
    systemBack();
    // One call comes from the button and one from the back action; the action button added none.
    expect(hide).toHaveBeenCalledTimes(2);
    // The mock does not change visible, so the dialog stays up after two hide calls. An owner must
    // set visible to false itself.
    expect(screen.getByTestId('feedback-dialog')).toBeOnTheScreen();
    expect(warn).not.toHaveBeenCalled();
  });

  it('leaves out empty texts instead of drawing empty lines or buttons', () => {
    renderDialog({ title: '', description: '', hideLabel: 'Fechar' });
    expect(screen.queryByTestId('feedback-dialog-title')).toBeNull();
    expect(screen.queryByTestId('feedback-dialog-description')).toBeNull();
    expect(screen.queryByTestId('feedback-dialog-action')).toBeNull();
    // The one button left is the hide button; no empty action button is drawn beside it.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('draws the description in bold only when asked', () => {
    const { rerender } = renderDialog({ hideLabel: 'Fechar' });
    expect(screen.getByText('Recebemos seu pedido')).not.toHaveStyle({ fontWeight: 'bold' });
    // Bold is expressed through another font family rather than fontWeight, so the two families
    // are compared.
    const regular = StyleSheet.flatten(screen.getByText('Recebemos seu pedido').props.style).fontFamily;
    rerender(<FeedbackDialog visible description="Recebemos seu pedido" bold hideLabel="Fechar" />);
    expect(StyleSheet.flatten(screen.getByText('Recebemos seu pedido').props.style).fontFamily).not.toBe(
      regular,
    );
  });

  it('warns in development when it has no button at all, and still closes on back', () => {
    const hide = jest.fn();
    // The testID has to appear in the warning, so that a developer can tell which dialog has no
    // button.
    renderDialog({ hide, testID: 'stuck-dialog' });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('stuck-dialog');
    // Back still reaches hide, which makes it the way out of a dialog without buttons.
    systemBack();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('does not warn while hidden or with only an action button', () => {
    // Hidden and without buttons comes first, then visible with an action: neither state may warn,
    // and the spy covers both.
    const { rerender } = render(<FeedbackDialog visible={false} />);
    rerender(<FeedbackDialog visible actionLabel="Continuar" />);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('DestructiveConfirmationDialog', () => {
  const props = {
    visible: true,
    title: 'Sair da conta?',
    description: 'Você vai **perder** a cotação',
    cancelLabel: 'Cancelar',
    destructiveLabel: 'Sair',
  };

  it('sends the system back action to cancel, never to the destructive action', () => {
    const onCancelPress = jest.fn();
    const onDestructivePress = jest.fn();
    render(
      <DestructiveConfirmationDialog
        {...props}
        onCancelPress={onCancelPress}
        onDestructivePress={onDestructivePress}
      />,
    );
    systemBack();
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    expect(onDestructivePress).not.toHaveBeenCalled();
    // The query by role and exact name picks the button and not the title "Sair da conta?", which
    // also contains the word.
    fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
    expect(onDestructivePress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    // The count is two because the back action already called cancel once.
    expect(onCancelPress).toHaveBeenCalledTimes(2);
  });

  it('draws the starred run in bold without the asterisks', () => {
    render(
      <DestructiveConfirmationDialog {...props} onCancelPress={jest.fn()} onDestructivePress={jest.fn()} />,
    );
    const description = screen.getByTestId('destructive-confirmation-dialog-description');
    // The text content joins nested runs, so this checks the full sentence, while the next query
    // finds the bold run as a Text of its own.
    expect(description).toHaveTextContent('Você vai perder a cotação');
    const bold = screen.getByText('perder');
    expect(StyleSheet.flatten(bold.props.style).fontFamily).not.toBe(
      StyleSheet.flatten(description.props.style).fontFamily,
    );
  });

  it('shows its own picture by default, none when told, and keeps both buttons with empty texts', () => {
    const { rerender } = render(
      <DestructiveConfirmationDialog {...props} onCancelPress={jest.fn()} onDestructivePress={jest.fn()} />,
    );
    expect(screen.getByTestId('img-girl-question-mark')).toBeOnTheScreen();
    // A null imageSource means no picture, while leaving the prop out gives the default one. Empty
    // labels do not remove the buttons here, unlike the action button of FeedbackDialog.
    rerender(
      <DestructiveConfirmationDialog
        {...props}
        title=""
        description=""
        cancelLabel=""
        destructiveLabel=""
        imageSource={null}
        onCancelPress={jest.fn()}
        onDestructivePress={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('img-girl-question-mark')).toBeNull();
    expect(screen.queryByText('Sair da conta?')).toBeNull();
    expect(screen.queryByTestId('destructive-confirmation-dialog-description')).toBeNull();
    expect(screen.getByTestId('destructive-confirmation-dialog-cancel')).toBeOnTheScreen();
    expect(screen.getByTestId('destructive-confirmation-dialog-destructive')).toBeOnTheScreen();
  });
});

describe('FullScreenModal', () => {
  // The defaults give a sheet with a close control and no primary button. Each test overrides only
  // what it examines, since props are spread last.
  function Sheet(props: Partial<FullScreenModalProps>) {
    return (
      <FullScreenModal
        visible
        hide={jest.fn()}
        closeType="icon"
        closeText="Fechar"
        animationType="slide"
        header="Como funciona"
        {...props}
      >
        <Text>Explicação</Text>
      </FullScreenModal>
    );
  }

  it('ignores the system back action without onClose, while the close text still calls hide', () => {
    const hide = jest.fn();
    render(<Sheet hide={hide} />);
    // Unlike ModalDialog, there is no fallback to hide: without onClose the back action has no
    // effect.
    systemBack();
    expect(hide).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('full-screen-modal-close'));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('sends the system back action to onClose when given', () => {
    const hide = jest.fn();
    const onClose = jest.fn();
    render(<Sheet hide={hide} onClose={onClose} />);
    systemBack();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(hide).not.toHaveBeenCalled();
  });

  it.each([
    // closeType, close control beside the header, under the button
    ['icon', true, false],
    ['text', false, true],
  ])(
    'with closeType "%s" places the close text at the top: %s, at the bottom: %s',
    (closeType, top, bottom) => {
      render(<Sheet closeType={closeType} onPressPrimaryButton={jest.fn()} primaryButtonTitle="Continuar" />);
      // The control has the same testID in both places, so the search is limited to one area. The
      // area itself must exist, or getByTestId throws; null therefore means only that the control
      // is not in it.
      const closeIn = (area: string) =>
        within(screen.getByTestId(area)).queryByTestId('full-screen-modal-close');
      expect(closeIn('full-screen-modal-header') !== null).toBe(top);
      expect(closeIn('full-screen-modal-bottom') !== null).toBe(bottom);
    },
  );

  it('keeps the primary button disabled while loading', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Sheet onPressPrimaryButton={onPress} primaryButtonTitle="Continuar" primaryButtonLoading />,
    );
    // The label stays on screen while loading, so the press lands on the button and is dropped
    // because it is disabled.
    fireEvent.press(screen.getByText('Continuar'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    rerender(<Sheet onPressPrimaryButton={onPress} primaryButtonTitle="Continuar" />);
    fireEvent.press(screen.getByText('Continuar'));
    // Exactly one call shows that the press made while loading was neither counted nor delivered
    // later.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows no primary button without its action and the fixed footer only when given', () => {
    const { rerender } = render(<Sheet />);
    expect(screen.queryByTestId('full-screen-modal-primary-button')).toBeNull();
    expect(screen.queryByTestId('full-screen-modal-fixed')).toBeNull();
    // The footer appears through fixedComponent alone; it does not need a primary button.
    rerender(<Sheet fixedComponent={<Text>Rodapé</Text>} />);
    expect(screen.getByTestId('full-screen-modal-fixed')).toHaveTextContent('Rodapé');
  });

  it('warns in development when it has no close control, not otherwise', () => {
    const { rerender } = render(<Sheet closeType="text" />);
    rerender(<Sheet closeType="icon" />);
    expect(warn).not.toHaveBeenCalled();
    // A given onClose does not count as a close control, because it puts nothing on screen; the
    // warning still comes, once.
    rerender(<Sheet closeType="none" onClose={jest.fn()} />);
    expect(screen.queryByTestId('full-screen-modal-close')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
