/*
 * Renders each result dialog and checks its glyph, its texts and the callbacks that its close
 * text, its button and the system back action run. The two helpers at the top read the drawn glyph
 * and imitate the back action. Visibility is a fixed prop in these tests, so a dialog stays drawn
 * after a close and can be closed a second time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { CoverageRefusalDialog } from './CoverageRefusalDialog';
import { InspectionFailureDialog } from './InspectionFailureDialog';
import { InspectionRejectedDialog } from './InspectionRejectedDialog';
import { InspectionSuccessDialog } from './InspectionSuccessDialog';
import { PushOpenSettingsDialog } from '@/shared/permissions/PushOpenSettingsDialog';

// Icon fonts count as loaded, so glyphs are drawn on the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * React Native reports the Android back button to a Modal as `requestClose`, so firing that event
 * stands for the press.
 */
const systemBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
/**
 * The glyph's name is the end of its test ID. `getByTestId` throws unless exactly one matches, so
 * this also proves that a single glyph is drawn.
 */
const glyph = () => screen.getByTestId(/^feedback-dialog-glyph-/).props.testID as string;

describe('InspectionSuccessDialog', () => {
  // The coefficient is compared as a number: the text "1.0" becomes 1 and counts as unchanged, 0.9
  // differs, and undefined becomes NaN, which equals nothing and so takes the changed-price texts.
  it.each([
    [
      1,
      'check',
      'PAGAR AGORA',
      'Tudo certo com sua vistoria!\n Agora é só realizar a ativação pra proteger seu carro!',
    ],
    ['1.0', 'check', 'PAGAR AGORA', /^Tudo certo com sua vistoria!/],
    [0.9, 'exclamation', 'VER NOVA COTAÇÃO', /^Sua vistoria foi aprovada, mas os valores de mensalidade/],
    [undefined, 'exclamation', 'VER NOVA COTAÇÃO', /^Sua vistoria foi aprovada/],
  ])('with coefficient %p draws the %s glyph and closes by "%s"', (coefficient, icon, label, description) => {
    const onHide = jest.fn();
    render(<InspectionSuccessDialog visible marketValueCoefficient={coefficient} onHide={onHide} />);
    expect(glyph()).toBe(`feedback-dialog-glyph-${icon}`);
    expect(screen.getByText(description)).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    // The label is the dialog's close text, so "PAGAR AGORA" and "VER NOVA COTAÇÃO" both arrive as
    // `onHide`; where to go next is up to the caller.
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

describe('the other result dialogs', () => {
  // The three dialogs share the same props, so one body can test them all; only the texts differ.
  it.each([
    [
      'CoverageRefusalDialog',
      CoverageRefusalDialog,
      'Analisamos sua vistoria e, no momento, não será possível proteger seu carro contra Perda Total.',
      'VER DETALHES DO PLANO',
    ],
    [
      'InspectionFailureDialog',
      InspectionFailureDialog,
      'Analisamos sua vistoria e, no momento, não conseguiremos proteger seu carro.',
      'OK, ENTENDI!',
    ],
    [
      'InspectionRejectedDialog',
      InspectionRejectedDialog,
      'Analisamos sua vistoria e precisamos que você envie mais informações para concluirmos a análise.',
      'ENVIAR INFORMAÇÕES',
    ],
  ])(
    '%s is an alert without title whose close text and the back action hide it',
    (_, Dialog, text, label) => {
      const onHide = jest.fn();
      render(<Dialog visible onHide={onHide} />);
      expect(glyph()).toBe('feedback-dialog-glyph-exclamation');
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByTestId('feedback-dialog-title')).toBeNull();
      fireEvent.press(screen.getByText(label));
      systemBack();
      // One call from the close text and one from the back action.
      expect(onHide).toHaveBeenCalledTimes(2);
    },
  );

  it('draws nothing while hidden', () => {
    render(<InspectionRejectedDialog visible={false} />);
    // No Modal in the tree at all, rather than one that is mounted but invisible.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });
});

describe('PushOpenSettingsDialog', () => {
  it('shows the two steps, goes to the settings by its button and closes by "Agora não" or back', () => {
    const hide = jest.fn();
    const onPressYes = jest.fn();
    render(<PushOpenSettingsDialog visible hide={hide} onPressYes={onPressYes} />);
    expect(screen.getByText('Ative as notificações em seus Ajustes')).toBeTruthy();
    expect(screen.getByTestId('img-notification-settings')).toBeTruthy();
    expect(screen.getByText('Localize Notificações')).toBeTruthy();
    expect(screen.getByTestId('img-switch-on')).toBeTruthy();
    expect(screen.getByText('Toque para ativar')).toBeTruthy();

    fireEvent.press(screen.getByText('Ir para Ajustes'));
    // Going to the settings does not hide the dialog by itself.
    expect([onPressYes.mock.calls.length, hide.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByText('AGORA NÃO'));
    systemBack();
    // The close text and the back action add one `hide` each, and neither counts as a yes.
    expect([onPressYes.mock.calls.length, hide.mock.calls.length]).toEqual([1, 2]);
  });
});
