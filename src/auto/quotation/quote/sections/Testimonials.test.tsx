/*
 * Tests the testimonials section through what it draws: the stars for a remote score, the slides
 * and their buttons, and the portrait's fallback. The score is put into the remote configuration
 * before rendering, because the component reads it while drawing. The last suite loads the
 * component again in its own module registry, since its texts are fixed once the module has
 * loaded.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, ScrollView } from 'react-native';

import { remoteConfig } from '@/platform/remoteConfig';

import { Testimonials } from './Testimonials';

// Icon fonts count as loaded, so glyphs are drawn on the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The remote values are shared by the whole file; without the reset, the last score of the table
// would still be set in the test that expects none.
afterEach(() => remoteConfig.reset());

/**
 * In slide order: the test below matches the page at each index with the name at the same index.
 */
const NAMES = ['Juliana Ferreira', 'Marcos Oliveira', 'Camila Souza', 'Rafael Lima'];

const renderTestimonials = (openFacebookComments = jest.fn()) =>
  render(<Testimonials openFacebookComments={openFacebookComments} />);

// The score's stars by kind, in drawing order.
const scoreStars = () =>
  within(screen.getByTestId('testimonials-score'))
    .getAllByTestId(/^rating-star-/)
    .map((star) => (star.props.testID as string).replace('rating-star-', ''));

describe('Testimonials', () => {
  // "4,8" must draw the same as "4.8", four full stars and a half. Scores outside 0 to 5 end at
  // the nearest limit, so "-3" draws none full and "9" draws five. Text that is no number counts
  // as 0.
  it.each([
    ['4.8', ['full', 'full', 'full', 'full', 'half']],
    ['4,8', ['full', 'full', 'full', 'full', 'half']],
    ['4', ['full', 'full', 'full', 'full', 'empty']],
    ['-3', ['empty', 'empty', 'empty', 'empty', 'empty']],
    ['9', ['full', 'full', 'full', 'full', 'full']],
    ['not a number', ['empty', 'empty', 'empty', 'empty', 'empty']],
  ])('a Facebook score of "%s" draws %j', (score, stars) => {
    remoteConfig.setValuesForTests({ TOVRA_facebook_score: score });
    renderTestimonials();
    expect(scoreStars()).toEqual(stars);
  });

  it('draws five empty stars while the score is unset', () => {
    renderTestimonials();
    expect(scoreStars()).toEqual(Array(5).fill('empty'));
  });

  it('shows the title, the score caption and picture, and opens the Facebook comments', () => {
    const openFacebookComments = jest.fn();
    renderTestimonials(openFacebookComments);
    expect(screen.getByText('Comentários')).toBeTruthy();
    expect(screen.getByText('Nota no Facebook')).toBeTruthy();
    expect(screen.getByTestId('img-facebook-score')).toBeTruthy();
    fireEvent.press(screen.getByText('Mais de 300 depoimentos reais'));
    expect(openFacebookComments).toHaveBeenCalledTimes(1);
  });

  it('puts each testimonial on its own slide with a drawn portrait and five stars, fetching no picture', () => {
    renderTestimonials();
    const pages = screen.getAllByTestId('testimonials-carousel-page');
    expect(pages).toHaveLength(NAMES.length);
    pages.forEach((page, index) => {
      const slide = within(page);
      expect(slide.getByText(NAMES[index])).toBeTruthy();
      expect(slide.getAllByTestId('rating-star-full')).toHaveLength(5);
      expect(slide.getByTestId(/^portrait-/)).toBeTruthy();
      // The other three names must be missing from this page, which shows that a page holds one
      // testimonial and not the whole list.
      NAMES.filter((_, other) => other !== index).forEach((name) =>
        expect(slide.queryByText(name)).toBeNull(),
      );
    });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('moves between the slides with the previous and next buttons, disabled at the ends', () => {
    renderTestimonials();
    // No native layout runs in the tests, so the carousel is told its width by hand. The offsets
    // expected below are multiples of this 320.
    fireEvent(screen.getByTestId('testimonials-carousel'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 300 } },
    });
    const scrollTo = screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
    // The pattern matches plain and active dots alike, so the index found is the active dot's
    // place among all of them, or -1 when none is active.
    const activeDot = () =>
      screen
        .getAllByTestId(/^testimonials-carousel-dot(-active)?$/)
        .findIndex((dot) => dot.props.testID === 'testimonials-carousel-dot-active');

    expect(screen.getByText('‹')).toBeTruthy();
    expect(screen.getByText('›')).toBeTruthy();
    // Both arrows are drawn on the first slide, yet the previous button cannot be found by its ID:
    // that absence is how the test recognises a disabled end.
    expect(screen.queryByTestId('testimonials-carousel-previous')).toBeNull();
    expect(activeDot()).toBe(0);

    // Three presses cross the four slides, with offsets 320, 640 and 960; after the third there is
    // no next button.
    for (const page of [1, 2, 3]) {
      fireEvent.press(screen.getByTestId('testimonials-carousel-next'));
      expect(scrollTo).toHaveBeenLastCalledWith({ x: page * 320, y: 0, animated: true });
      expect(activeDot()).toBe(page);
    }
    expect(screen.queryByTestId('testimonials-carousel-next')).toBeNull();

    fireEvent.press(screen.getByTestId('testimonials-carousel-previous'));
    // Back from page 3 to page 2, hence 2 × 320 = 640.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 640, y: 0, animated: true });
    expect(activeDot()).toBe(2);

    // A swipe moves the dot too.
    fireEvent.scroll(screen.getByTestId('testimonials-carousel-pages'), {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    expect(activeDot()).toBe(0);
  });
});

describe('Testimonials with a portrait the app cannot draw', () => {
  it('draws the initials instead of fetching the address', () => {
    // The texts are read with the module: load a fresh copy over a changed list.
    const react = jest.requireActual<typeof import('react')>('react');
    const reactNative = jest.requireActual<typeof import('react-native')>('react-native');
    // The isolated registry loads every module anew. React and React Native are pinned to the
    // instances taken above, as hooks fail when the renderer and the component use different
    // copies of React.
    jest.isolateModules(() => {
      // One React for the renderer and the fresh copy.
      jest.doMock('react', () => react);
      jest.doMock('react-native', () => reactNative);
      const { store } = jest.requireActual<typeof import('@/i18n')>('@/i18n');
      // This has to come before the component is required, because `textContent` reads the list
      // while it loads. The address given as `image` is no picture name the app knows.
      store({
        'pt-BR': {
          quotation: {
            quoteScreen: {
              testimonials: {
                list: [{ image: 'https://example.com/ana.jpg', name: 'Ana Paula', testimonial: 'Ótimo.' }],
              },
            },
          },
        },
      });
      const isolated = jest.requireActual<typeof import('./Testimonials')>('./Testimonials');
      render(<isolated.Testimonials openFacebookComments={jest.fn()} />);
    });
    // "Ana Paula" gives "AP", the first letter of each of the first two words.
    expect(within(screen.getByTestId('testimonial-initials')).getByText('AP')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
