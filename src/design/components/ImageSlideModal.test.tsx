/*
 * Checks the picture sheet through what a user sees and presses: its content, its two separate
 * ways out and its hidden state. Each test renders through `draw`, which supplies fresh mock
 * handlers and a full set of props.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { typography } from '@/design/theme';

import { ImageSlideModal, type ImageSlideModalProps } from './ImageSlideModal';

// Icon fonts count as loaded, so glyphs are drawn on the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The given props are spread last, so a test can override a default such as `visible`. The
 * returned mocks are the defaults, so a test that passes its own handler must keep hold of that
 * one itself.
 */
function draw(props: Partial<ImageSlideModalProps> = {}) {
  const onDismiss = jest.fn();
  const onButtonPress = jest.fn();
  render(
    <ImageSlideModal
      visible
      onDismiss={onDismiss}
      onButtonPress={onButtonPress}
      image="man-behind-paper"
      title="Onde encontrar minha classe de bônus?"
      buttonTitle="Entendi"
      description="Procure na **apólice** do seu seguro."
      {...props}
    />,
  );
  return { onDismiss, onButtonPress };
}

describe('ImageSlideModal', () => {
  it('shows the picture, the title and the text with its bold run, with the button outside the scroll', () => {
    draw();
    // Queries on `content` see only the scrolling area. That is how the missing button text below
    // proves the button is outside it, while `screen` still finds it.
    const content = within(screen.getByTestId('image-slide-modal-content'));
    expect(content.getByTestId('man-behind-paper')).toBeTruthy();
    expect(content.getByText('Onde encontrar minha classe de bônus?')).toBeTruthy();
    // The style may be a nested list, so it is flattened before the bold typography is looked for.
    expect(StyleSheet.flatten(content.getByText('apólice').props.style)).toMatchObject(typography.bold);
    expect(content.queryByText('Entendi')).toBeNull();
    expect(screen.getByText('Entendi')).toBeTruthy();
  });

  it('calls the button and the dismissal apart', async () => {
    const { onDismiss, onButtonPress } = draw();
    await userEvent.press(screen.getByText('Entendi'));
    // Both counts are compared together, so a press that also fired the other handler would fail
    // the test.
    expect([onButtonPress.mock.calls.length, onDismiss.mock.calls.length]).toEqual([1, 0]);
    await userEvent.press(screen.getByTestId('close-icon'));
    expect([onButtonPress.mock.calls.length, onDismiss.mock.calls.length]).toEqual([1, 1]);
  });

  it('draws nothing while hidden', () => {
    draw({ visible: false });
    expect(screen.queryByText('Onde encontrar minha classe de bônus?')).toBeNull();
  });
});
