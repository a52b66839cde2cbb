/*
 * Drives PhotosReview the way a user would, ticking checklist items, approving, retaking and going
 * back, and checks which host callback runs and which panels stay on screen. Image.getSize is
 * replaced before each test, so picture proportions come from the test and not from real files.
 * Most cases render the component alone and use rerender to change the photo on the same mount.
 * The last group puts it in a minimal navigator, because focus events and the default back action
 * need one.
 */
import {
  createNavigatorFactory,
  NavigationContainer,
  TabRouter,
  useNavigationBuilder,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageStyle } from 'react-native';

import { PhotosReview, type PhotosReviewProps } from './PhotosReview';

// Fonts report as loaded, so icons draw at once. The Jest transform hoists this call above the
// imports, so the mock is in place before the component loads expo-font; the rest of the module
// stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Two photos are the least that tell "next" from "last": index 0 has a successor and index 1 has
 * none.
 */
const PHOTOS = [
  { uri: 'file:///fotos/IMG_0042.jpg', name: 'IMG_0042.jpg' },
  { uri: 'file:///fotos/IMG_0043.jpg', name: 'IMG_0043.jpg' },
];
const DOCUMENT_ITEMS = [
  { title: 'Consigo ler todo o documento', value: 'read' },
  { title: 'O documento aparece por inteiro', value: 'show' },
];

/**
 * The overrides are spread last, so even an explicit undefined wins; the navigator test removes
 * handleGoBack that way. Each call makes new mocks, so call counts do not carry over between
 * tests.
 */
function reviewProps(overrides: Partial<PhotosReviewProps> = {}): PhotosReviewProps {
  return {
    photos: PHOTOS,
    currentIndex: 0,
    checkItems: DOCUMENT_ITEMS,
    instructionsTitle: 'Confira as fotos',
    instructionsDescription: 'Veja se dá para ler tudo.',
    handleRedoPhoto: jest.fn(),
    handleGoBack: jest.fn(),
    onNext: jest.fn(),
    onFinishReview: jest.fn(),
    ...overrides,
  };
}

/**
 * Looked up again at each use, so an assertion after a rerender sees the current button.
 */
const advanceButton = () => screen.getByTestId('photo-checklist-advance');
/**
 * A press toggles, so this ticks everything only when nothing is ticked yet; a second run on the
 * same list would clear it again.
 */
const tickAll = (items = DOCUMENT_ITEMS) =>
  items.forEach((item) => fireEvent.press(screen.getByText(item.title)));

/**
 * Kept in a variable so a test can change the reported size midway. The mock calls back at once,
 * within getSize itself, so there is no load to wait for.
 */
let getSize: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // A landscape picture unless a test says otherwise.
  getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(4000, 3000));
});
afterEach(() => {
  jest.useRealTimers();
  // Gives Image.getSize its real implementation back, so the spy does not outlive the test.
  jest.restoreAllMocks();
});

describe('PhotosReview', () => {
  it('enables "Avançar" only while every item is ticked', () => {
    render(<PhotosReview {...reviewProps()} />);
    expect(advanceButton()).toBeDisabled();

    fireEvent.press(screen.getByText(DOCUMENT_ITEMS[0].title));
    expect(advanceButton()).toBeDisabled();
    fireEvent.press(screen.getByText(DOCUMENT_ITEMS[1].title));
    expect(advanceButton()).toBeEnabled();
    // A second press unticks the first item, which shows that the button follows the current ticks
    // and not a one-time completion.
    fireEvent.press(screen.getByText(DOCUMENT_ITEMS[0].title));
    expect(advanceButton()).toBeDisabled();
  });

  // The third case is the telling one: index 0 of two photos would normally go on, but
  // isSinglePhotoReview makes it finish.
  it.each([
    ['the first of two photos goes on to the next', 0, false, 'onNext'],
    ['the last of two photos finishes', 1, false, 'onFinishReview'],
    ['a single-photo review finishes at any index', 0, true, 'onFinishReview'],
  ] as const)('approving %s', (_case, currentIndex, isSinglePhotoReview, expected) => {
    const props = reviewProps({ currentIndex, isSinglePhotoReview });
    render(<PhotosReview {...props} />);
    tickAll();
    fireEvent.press(advanceButton());

    // The row names the callback expected; the other one is worked out so the test also proves
    // that it stayed silent.
    const other = expected === 'onNext' ? 'onFinishReview' : 'onNext';
    expect(props[expected]).toHaveBeenCalledTimes(1);
    expect(props[other]).not.toHaveBeenCalled();
    // Finishing hides the panel; moving on keeps it for the next photo.
    expect(screen.queryByTestId('photo-checklist-modal') !== null).toBe(expected === 'onNext');
  });

  it('starts every photo, and every retake, with nothing ticked', () => {
    const props = reviewProps();
    const { rerender } = render(<PhotosReview {...props} />);
    tickAll();
    // Only the index changes and the component stays mounted, so the ticks are cleared by the
    // change of photo and not by a new mount.
    rerender(<PhotosReview {...props} currentIndex={1} />);
    expect(advanceButton()).toBeDisabled();

    tickAll();
    // The retake keeps its place and name and differs only in its uri, so the reset has to notice
    // the uri as well as the index.
    const retaken = [PHOTOS[0], { ...PHOTOS[1], uri: 'file:///fotos/retake.jpg' }];
    rerender(<PhotosReview {...props} photos={retaken} currentIndex={1} />);
    expect(advanceButton()).toBeDisabled();
  });

  it('shows the instructions once per mount and the redo and back buttons reach the host', () => {
    const props = reviewProps();
    const { rerender } = render(<PhotosReview {...props} />);
    expect(screen.getByText('Confira as fotos')).toBeOnTheScreen();
    expect(screen.getByTestId('img-man-cellphone-plant')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Continuar'));
    expect(screen.queryByTestId('photo-instructions-modal')).toBeNull();
    // The same mount moves to the next photo, and the instructions closed earlier must not come
    // back.
    rerender(<PhotosReview {...props} currentIndex={1} />);
    expect(screen.queryByTestId('photo-instructions-modal')).toBeNull();

    fireEvent.press(screen.getByText('Refazer foto'));
    fireEvent.press(screen.getByTestId('go-back-button'));
    expect(props.handleRedoPhoto).toHaveBeenCalledTimes(1);
    expect(props.handleGoBack).toHaveBeenCalledTimes(1);
  });

  // Only the last extension goes: "boletim.pagina.1.png" keeps its inner dots, and a name without
  // a dot is left whole.
  it.each([
    ['IMG_0042.jpg', 'IMG_0042'],
    ['documento', 'documento'],
    ['boletim.pagina.1.png', 'boletim.pagina.1'],
  ])('labels %s as %s', (name, label) => {
    render(<PhotosReview {...reviewProps({ photos: [{ uri: 'file:///x', name }] })} />);
    expect(screen.getByTestId('review-photo-badge')).toHaveTextContent(label);
  });

  it('sizes the photo from its pixels, keeping the last ratio when they cannot be read', () => {
    // 3000 by 4000 is a portrait picture with a width-to-height ratio of 0.75, so a drawn width of
    // 300 would need a height of 400.
    getSize.mockImplementation((_uri, success) => success?.(3000, 4000));
    const props = reviewProps();
    const { rerender } = render(<PhotosReview {...props} />);
    const size = () =>
      StyleSheet.flatten(screen.getByTestId('current-review-photo').props.style) as ImageStyle;
    // Taken from the drawn style, so the test checks the proportion without fixing the width
    // itself.
    const width = size().width as number;
    expect(size().height).toBeCloseTo(width / 0.75);
    expect(getSize).toHaveBeenCalledWith(PHOTOS[0].uri, expect.any(Function), expect.any(Function));

    // From here on the size lookup fails. The second photo is then drawn at 0.75, the ratio left
    // from the first.
    getSize.mockImplementation((_uri, _success, failure) => failure?.(new Error('sem arquivo')));
    rerender(<PhotosReview {...props} currentIndex={1} />);
    expect(size().height).toBeCloseTo(width / 0.75);
  });
});

// A two-screen navigator, enough to bring the focus events.
function TinyNavigator({ children }: { children: ReactNode }) {
  // TabRouter opens on the first screen declared and keeps the route state; this component only
  // draws from it.
  const { state, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, { children });
  // Only the focused route is drawn, so a text found on screen tells which route is active.
  return <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>;
}
const Tiny = createNavigatorFactory(TinyNavigator)();

describe('PhotosReview in a navigator', () => {
  it('calls onWillFocus and brings the checklist back each time its screen is focused', () => {
    const onWillFocus = jest.fn();
    // Index 1 is the last photo, so approving it finishes the review and hides the checklist,
    // which the second focus must bring back.
    const props = reviewProps({ currentIndex: 1, onWillFocus, handleGoBack: undefined });
    const navigation = createRef<NavigationContainerRef<Record<string, undefined>>>();
    const Review = () => <PhotosReview {...props} />;
    const Previous = () => (
      <View>
        <Text>Passo anterior</Text>
      </View>
    );
    render(
      <NavigationContainer ref={navigation}>
        <Tiny.Navigator>
          <Tiny.Screen name="previous" component={Previous} />
          <Tiny.Screen name="review" component={Review} />
        </Tiny.Navigator>
      </NavigationContainer>,
    );
    // The navigator starts on "previous", so this is the first focus of the review. act lets the
    // resulting updates settle before the count is read.
    act(() => navigation.current?.navigate('review'));
    expect(onWillFocus).toHaveBeenCalledTimes(1);

    tickAll();
    fireEvent.press(advanceButton());
    expect(screen.queryByTestId('photo-checklist-modal')).toBeNull();

    act(() => navigation.current?.navigate('previous'));
    // Leaving and returning counts as a new focus: the callback runs a second time and the
    // checklist is back with nothing ticked.
    act(() => navigation.current?.navigate('review'));
    expect(onWillFocus).toHaveBeenCalledTimes(2);
    expect(advanceButton()).toBeDisabled();

    // Without handleGoBack the back button leaves the screen.
    fireEvent.press(screen.getByTestId('go-back-button'));
    // The earlier screen's text is drawn again, so the back press went through the navigator
    // without any handler from the host.
    expect(screen.getByText('Passo anterior')).toBeOnTheScreen();
  });
});
