/*
 * Pins the texts, the analytics and the callbacks of the exit dialog for the three kinds of modal,
 * with the validation flag on and off. The flag is set through remote config before `show` renders
 * the modal, since it is read on mount. `show` returns the two callback mocks next to the render
 * result, so that a test can press a button and see which one was called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { remoteConfig } from '@/platform/remoteConfig';
import { track as trackEvent } from '@/services/analytics';

import { DealerModals, type DealerModal } from './enums';
import { dealerTrackingEvents } from './events';
import { ExitModal } from './ExitModal';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The event table and the module's other exports stay real; only the sending is mocked, so the
// calls can be compared with `dealerTrackingEvents`.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);

/**
 * Remote values are strings, hence `String(on)`. Call it before `show`: a modal that is already
 * mounted ignores the change.
 */
const setValidation = (on: boolean) =>
  remoteConfig.setValuesForTests({ feature_enable_dealer_validation: String(on) });

// The tracking test compares the whole list of calls, so calls left from an earlier test would
// break it.
beforeEach(() => track.mockClear());

function show(modalKind: DealerModal) {
  const onCancelPress = jest.fn();
  const onContinuePress = jest.fn();
  const view = render(
    <ExitModal modalKind={modalKind} onCancelPress={onCancelPress} onContinuePress={onContinuePress} />,
  );
  return { ...view, onCancelPress, onContinuePress };
}

/**
 * Returns the raw children of the description, which may be a string or a mix of strings and
 * elements; `plainDescription` turns them into text.
 */
const description = () =>
  screen.getByTestId('destructive-confirmation-dialog-description').props.children as unknown;
// The description's runs, as drawn: bold runs come as nested texts.
const plainDescription = () => {
  // Walks the children depth first: strings are kept, arrays are joined without a separator, and
  // elements are replaced by the text of their own children. For example, ['Ao ',
  // <Text>sair</Text>, '.'] becomes "Ao sair.". Null, and anything else without children, adds an
  // empty string.
  const flatten = (node: unknown): string => {
    if (typeof node === 'string') return node;
    if (Array.isArray(node)) return node.map(flatten).join('');
    const children = (node as { props?: { children?: unknown } } | null)?.props?.children;
    return children === undefined ? '' : flatten(children);
  };
  return flatten(description());
};

describe('ExitModal', () => {
  it.each([
    {
      kind: DealerModals.OPEN_CLIENTS_APP,
      validation: true,
      title: 'Quer abrir o app de clientes?',
      text: 'Ao continuar, você sairá do fluxo de vendedor e você poderá não receber comissão. Para voltar, será necessário entrar novamente pelo seu link.',
      destructive: 'CONTINUAR',
    },
    {
      kind: DealerModals.LOGOUT,
      validation: true,
      title: 'Tem certeza que quer sair do seu perfil?',
      text: 'Ao sair, será necessário inserir o código de vendedor novamente para continuar.',
      destructive: 'SAIR',
    },
    {
      kind: DealerModals.CANCEL_QUOTE,
      validation: true,
      title: 'Tem certeza que quer cancelar essa cotação?',
      text: 'Ao cancelar, a cotação não será salva e você terá que iniciar e inserir os dados do cliente novamente para continuar.',
      destructive: 'CANCELAR COTAÇÃO',
    },
    {
      kind: DealerModals.OPEN_CLIENTS_APP,
      validation: false,
      title: 'Quer continuar como cliente?',
      text: 'Ao continuar, sua venda não será atrelada ao seu código e você não receberá comissão. Para voltar, será necessário entrar novamente pelo seu link de vendedor.',
      destructive: 'CONTINUAR',
    },
    {
      kind: DealerModals.LOGOUT,
      validation: false,
      title: 'Tem certeza que quer sair?',
      text: 'Ao sair, sua cotação não será salva e você terá que iniciar e inserir todos os dados do cliente novamente.',
      destructive: 'SAIR',
    },
    {
      kind: DealerModals.CANCEL_QUOTE,
      validation: false,
      title: 'Tem certeza que quer cancelar essa cotação?',
      text: 'Ao cancelar, a cotação não será salva e você terá que iniciar e inserir os dados do cliente novamente para continuar.',
      destructive: 'CANCELAR COTAÇÃO',
    },
  ])(
    '$kind with validation $validation: its texts, buttons in capitals',
    ({ kind, validation, title, text, destructive }) => {
      setValidation(validation);
      show(kind);

      expect(screen.getByTestId('dealers-exit-modal')).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      // Compared as one string, so the expected text need not know which runs are bold.
      expect(plainDescription()).toBe(text);
      expect(screen.getByTestId('destructive-confirmation-dialog-destructive')).toHaveTextContent(
        destructive,
      );
      // The cancel label is the same in all six cases, so it is not a column of the table.
      expect(screen.getByTestId('destructive-confirmation-dialog-cancel')).toHaveTextContent('VOLTAR');
    },
  );

  // The values of `DealerModals` are also the keys of `dealerTrackingEvents.modals`, so a new kind
  // is covered here as soon as it is added to the enum.
  it.each(Object.values(DealerModals))('%s tracks its opening, cancel and confirm', (kind) => {
    setValidation(true);
    const events = dealerTrackingEvents.modals[kind];
    const { onCancelPress, onContinuePress } = show(kind);
    // Comparing the full call list proves that mounting sends the shown event exactly once and
    // nothing else.
    expect(track.mock.calls).toEqual([[events.shown]]);

    fireEvent.press(screen.getByTestId('destructive-confirmation-dialog-cancel'));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    expect(onContinuePress).not.toHaveBeenCalled();

    // The cancel callback is a bare mock that closes nothing, so the same modal is still mounted
    // and its other button can be pressed too.
    fireEvent.press(screen.getByTestId('destructive-confirmation-dialog-destructive'));
    expect(onContinuePress).toHaveBeenCalledTimes(1);
    // The order matters as well: one shown event, then one event per button, with no second shown
    // event from the presses.
    expect(track.mock.calls).toEqual([[events.shown], [events.cancel], [events.confirm]]);
  });

  it("backs out with the phone's back button as a cancel", () => {
    setValidation(true);
    const { onCancelPress, onContinuePress } = show(DealerModals.LOGOUT);

    // Fires the `onRequestClose` handler, which React Native's `Modal` calls for the Android back
    // button. It has to count as a cancel, both for the caller and in the analytics.
    fireEvent(screen.getByTestId('dealers-exit-modal'), 'requestClose');

    expect(onCancelPress).toHaveBeenCalledTimes(1);
    expect(onContinuePress).not.toHaveBeenCalled();
    expect(track).toHaveBeenLastCalledWith(dealerTrackingEvents.modals.logout.cancel);
  });

  it('reads the flag when it opens, not while it is open', () => {
    setValidation(true);
    const { unmount } = show(DealerModals.LOGOUT);
    // Turned off while the modal is open. The rerender below keeps the component's state, so the
    // wording for validated dealers must stay.
    setValidation(false);
    screen.rerender(
      <ExitModal modalKind={DealerModals.LOGOUT} onCancelPress={jest.fn()} onContinuePress={jest.fn()} />,
    );
    expect(screen.getByText('Tem certeza que quer sair do seu perfil?')).toBeTruthy();

    // Only a new mount reads the flag again; after it the title is the one for validation off.
    unmount();
    show(DealerModals.LOGOUT);
    expect(screen.getByText('Tem certeza que quer sair?')).toBeTruthy();
  });
});
