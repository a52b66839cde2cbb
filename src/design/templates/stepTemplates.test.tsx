/*
 * Renders the refusal screen and the form step and checks their layout choices and host callbacks.
 * Simple cases use fixed props, while cases that compare two states of one step use `rerender` on
 * the same mounted tree. Styles are read after flattening, and default navigation is observed
 * through a recording navigator that has to be removed again, since the service is shared.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StatusBar, StyleSheet, Text, type ViewStyle } from 'react-native';

import { colors } from '@/design/theme';
import { navigationService } from '@/navigation/service';
import { recordingNavigator } from '@/test/navigation';

import { FormStepWithHeader, type FormStepWithHeaderProps } from './FormStepWithHeader';
import { UwDenied } from './UwDenied';

// Makes fonts count as loaded at once and keeps the rest of the module real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Merges a style array into one object, with later entries winning, so a single property can be
 * read whichever entry set it.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
const PICTURE = { uri: 'https://exemplo.com/passo.png' };

describe('UwDenied', () => {
  it('shows the message under the refusal picture and the buttons in their order', () => {
    // One mock per button, in button order, so the call counts later tell which one was pressed.
    const onPress = [jest.fn(), jest.fn(), jest.fn()];
    render(
      <UwDenied
        title="Não conseguimos te proteger"
        buttons={[
          { variant: 'secondary', label: 'Entrar na lista de espera', onPress: onPress[0] },
          { variant: 'outlineSecondary', label: 'Falar com a gente', onPress: onPress[1] },
          { variant: 'plainText', label: 'Voltar ao início', onPress: onPress[2] },
        ]}
      >
        Seu CEP ainda não é atendido.
      </UwDenied>,
    );
    expect(screen.getByTestId('img-uw-denied')).toBeOnTheScreen();
    expect(screen.getByText('Não conseguimos te proteger')).toBeOnTheScreen();
    expect(screen.getByText('Seu CEP ainda não é atendido.')).toBeOnTheScreen();
    // StatusBar draws no element to query, so it is found by its type; `toMatchObject` compares
    // these two props and ignores the others.
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      backgroundColor: colors.yellowedWhite,
      barStyle: 'dark-content',
    });

    // Scoped to the panel so that a button elsewhere on the screen cannot enter the order check.
    const buttons = within(screen.getByTestId('uw-denied-buttons')).getAllByRole('button');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
      'Entrar na lista de espera',
      'Falar com a gente',
      'Voltar ao início',
    ]);
    fireEvent.press(buttons[1]);
    // Pressing the middle button must give 0, 1, 0, which rules out handlers shifted by one or
    // shared.
    expect(onPress.map((fn) => fn.mock.calls.length)).toEqual([0, 1, 0]);
  });

  it('draws a given picture instead, and an empty panel without buttons', () => {
    render(<UwDenied title="Recusado" buttons={[]} image={PICTURE} />);
    expect(screen.getByTestId('uw-denied-image')).toHaveProp('source', PICTURE);
    expect(screen.queryByTestId('img-uw-denied')).toBeNull();
    // The `query` form returns an empty list where `getAllByRole` would throw; the panel itself
    // must still be there.
    expect(within(screen.getByTestId('uw-denied-buttons')).queryAllByRole('button')).toHaveLength(0);
  });
});

describe('FormStepWithHeader', () => {
  // Overrides come after the default title and description, so a case can replace either. The
  // render result is returned for cases that need `rerender`.
  const renderStep = (props: Partial<FormStepWithHeaderProps> = {}) =>
    render(
      <FormStepWithHeader title="Como foi o ocorrido?" description="Conte com detalhes." {...props}>
        <Text>Conteúdo do passo</Text>
      </FormStepWithHeader>,
    );

  // Each row gives a case name, the props, the expected button identifiers in order and whether
  // the bar has a shadow. The last row separates the two results: with a secondary handler but a
  // hidden button, no button is shown and the shadow remains.
  it.each([
    ['no actions', {}, [], false],
    ['only continue', { onContinuePress: jest.fn() }, ['form-step-continue'], true],
    [
      'both buttons',
      { onContinuePress: jest.fn(), onSecondaryPress: jest.fn(), secondaryLabel: 'Pular' },
      ['form-step-continue', 'form-step-secondary'],
      true,
    ],
    ['a hidden secondary', { onSecondaryPress: jest.fn(), hideSecondaryButton: true }, [], true],
  ] as const)(
    'with %s, the bottom bar shows the right buttons and shadow',
    (_case, props, buttons, shadow) => {
      renderStep(props);
      const bar = within(screen.getByTestId('form-step-bottom-bar'));
      expect(bar.queryAllByRole('button').map((button) => button.props.testID)).toEqual(buttons);
      // Any defined opacity counts as a shadow, so the case does not depend on its strength.
      expect(styleOf('form-step-bottom-bar').shadowOpacity !== undefined).toBe(shadow);
    },
  );

  it('labels the buttons, disables continue on request and calls the host', () => {
    const onContinuePress = jest.fn();
    const onSecondaryPress = jest.fn();
    const { rerender } = render(
      <FormStepWithHeader
        onContinuePress={onContinuePress}
        onSecondaryPress={onSecondaryPress}
        secondaryLabel="Pular"
      />,
    );
    expect(screen.getByTestId('form-step-continue')).toHaveTextContent('Continuar');
    fireEvent.press(screen.getByTestId('form-step-continue'));
    fireEvent.press(screen.getByText('Pular'));
    expect(onContinuePress).toHaveBeenCalledTimes(1);
    expect(onSecondaryPress).toHaveBeenCalledTimes(1);

    // Reuses the mounted step with new props: the custom label must replace the default one and
    // the button must become disabled.
    rerender(
      <FormStepWithHeader onContinuePress={onContinuePress} continueLabel="Enviar" continueDisabled />,
    );
    expect(screen.getByTestId('form-step-continue')).toHaveTextContent('Enviar');
    expect(screen.getByTestId('form-step-continue')).toBeDisabled();
  });

  it('sends once while the continue call runs', async () => {
    // Holds the resolver of the latest promise, so the test chooses when the continue call ends.
    let finish: () => void = () => {};
    const onContinuePress = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    renderStep({ onContinuePress });
    fireEvent.press(screen.getByTestId('form-step-continue'));
    fireEvent.press(screen.getByTestId('form-step-continue'));
    expect(onContinuePress).toHaveBeenCalledTimes(1);
    // Ending the call inside an async `act` lets the step free its button before the third press,
    // which makes the second counted call.
    await act(async () => finish());
    fireEvent.press(screen.getByTestId('form-step-continue'));
    expect(onContinuePress).toHaveBeenCalledTimes(2);
  });

  it('shows the title and description, or only the picture when one is given', () => {
    const { rerender } = renderStep();
    expect(screen.getByText('Como foi o ocorrido?')).toBeOnTheScreen();
    expect(screen.getByText('Conte com detalhes.')).toBeOnTheScreen();
    expect(screen.getByText('Conteúdo do passo')).toBeOnTheScreen();
    expect(styleOf('form-step-content').padding).toBe(24);

    // Title and description are passed again on purpose: the picture must replace them even when
    // both are given.
    rerender(
      <FormStepWithHeader
        title="Como foi o ocorrido?"
        description="Conte com detalhes."
        image={PICTURE}
        noChildrenPadding
      />,
    );
    expect(screen.getByTestId('form-step-image')).toBeOnTheScreen();
    expect(screen.queryByText('Como foi o ocorrido?')).toBeNull();
    expect(screen.queryByText('Conte com detalhes.')).toBeNull();
    // A missing padding counts as zero, so the step may either leave the property out or set it to
    // 0.
    expect(styleOf('form-step-content').padding ?? 0).toBe(0);
  });

  it('shows "Sair", which leads to the contracts home unless the host says otherwise', () => {
    const dispatched: unknown[] = [];
    // Must be set before the press, as the default "Sair" action goes through this shared service.
    navigationService.setRootNavigator(recordingNavigator(dispatched));
    try {
      const { rerender } = renderStep();
      fireEvent.press(screen.getByText('Sair'));
      // Comparing the whole array also proves that one press dispatched exactly one action.
      expect(dispatched).toEqual([
        expect.objectContaining({
          type: 'NAVIGATE',
          payload: expect.objectContaining({ name: 'contracts' }),
        }),
      ]);

      const onNavRightPress = jest.fn();
      const onNavLeftPress = jest.fn();
      rerender(
        <FormStepWithHeader
          onNavRightPress={onNavRightPress}
          onNavLeftPress={onNavLeftPress}
          navRightLabel="Fechar"
        />,
      );
      fireEvent.press(screen.getByText('Fechar'));
      fireEvent.press(screen.getByTestId('navbar-back-button'));
      expect(onNavRightPress).toHaveBeenCalledTimes(1);
      expect(onNavLeftPress).toHaveBeenCalledTimes(1);
      // Still one, from the first press: once the host gives its own handlers, neither button
      // dispatches a navigation.
      expect(dispatched).toHaveLength(1);
    } finally {
      // In `finally`, so a failed assertion cannot leave this navigator in place for later tests.
      navigationService.setRootNavigator(undefined);
    }
  });

  it('covers the step while loading', () => {
    renderStep({ loading: true });
    expect(screen.getByTestId('full-screen-loading')).toBeOnTheScreen();
    // The overlay must appear without this waiting text when the host sets nothing but `loading`.
    expect(screen.queryByText('Aguarde...')).toBeNull();
  });
});
