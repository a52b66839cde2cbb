/*
 * Drives the toast through a real root store on fake timers: a test sets a flash record, advances
 * the clock and checks the screen, the store and the callbacks. The expected times follow from the
 * toast's constants: a record stays for its duration plus 350 ms, `onHide` comes 350 ms after the
 * band starts to leave, and the slide out takes 700 ms. Several checks stop one millisecond short
 * of a limit and then cross it, which pins the exact moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { colors } from '@/design/theme';
import { RootStore } from '@/stores/RootStore';

import { FlashToast } from './FlashToast';
import { MIN_NAVBAR_HEIGHT } from './navbarStyles';

jest.mock('@/services/analytics', () => ({ track: jest.fn() }));

/**
 * Builds a new store per call, so no record carries over between tests. `props` is spread last and
 * can replace the store or the spies. `flash` and `advance` run inside `act`, so the toast's state
 * updates are applied before the next expectation.
 */
function setup(props: Partial<React.ComponentProps<typeof FlashToast>> = {}) {
  const store = new RootStore();
  const onShow = jest.fn();
  const onHide = jest.fn();
  render(<FlashToast store={store} onShow={onShow} onHide={onHide} {...props} />);
  const flash = (record: Parameters<RootStore['setFlash']>[0]) => act(() => store.setFlash(record));
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { store, onShow, onHide, flash, advance };
}

/**
 * Finds the first element under the node that sets a background, since the pressable carrying the
 * test ID has none and the colour sits on the band inside it. Styles can be nested arrays with
 * empty entries, hence the flattening and the optional access. It throws when no element has a
 * background.
 */
const backgroundOf = (node: ReturnType<typeof screen.getByTestId>) => {
  const body = node.findAll((n: ReturnType<typeof screen.getByTestId>) => {
    const style = [n.props.style].flat(Infinity) as ({ backgroundColor?: string } | undefined)[];
    return style.some((s) => s?.backgroundColor !== undefined);
  })[0];
  return ([body.props.style].flat(Infinity) as ({ backgroundColor?: string } | undefined)[]).find(
    (s) => s?.backgroundColor,
  )?.backgroundColor;
};

// Must come before the render: the toast may start its timeouts as soon as a record is set.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FlashToast', () => {
  // The default duration of 3000 plus the 350 of grace gives 3350.
  it('shows a flash for 3,350 ms, then hides it and empties the store', () => {
    const { store, onShow, onHide, flash, advance } = setup();
    flash({ message: 'Link compartilhado!', mode: 'success' });

    expect(screen.getByText('Link compartilhado!')).toBeTruthy();
    expect(backgroundOf(screen.getByTestId('flash-toast'))).toBe(colors.paleGreen);
    expect(onShow).toHaveBeenCalledTimes(1);

    advance(3349);
    expect(store.getFlash()).toBeDefined();
    advance(1);
    expect(store.getFlash()).toBeUndefined();
    // The store is emptied as the band starts to leave, while the callback waits for its own 350
    // ms.
    expect(onHide).not.toHaveBeenCalled();
    advance(350);
    expect(onHide).toHaveBeenCalledTimes(1);
    // Slid out of sight, the band is emptied, so nothing of it stays over the navbar.
    expect(screen.getByTestId('flash-toast')).toBeTruthy();
    // Completes the 700 ms of the slide, whose end removes the content.
    advance(350);
    expect(screen.queryByTestId('flash-toast')).toBeNull();
  });

  // A flash set just before a navigation is read on the next screen: it must leave its title clear.
  it.each([
    ['a phone without a notch', 0],
    ['a phone with one', 47],
  ])('takes the status bar and the navbar row, no more, on %s', (_case, top) => {
    const store = new RootStore();
    render(
      <SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>
        <FlashToast store={store} />
      </SafeAreaInsetsContext.Provider>,
    );
    act(() => store.setFlash({ message: 'Arquivo selecionado com sucesso!', mode: 'success' }));
    expect(screen.getByTestId('flash-toast-band')).toHaveStyle({
      minHeight: top + MIN_NAVBAR_HEIGHT,
      paddingTop: top + 4,
      paddingBottom: 4,
    });
  });

  it('grows with a message of three lines, its text under the status bar', () => {
    const store = new RootStore();
    const message =
      'Não foi possível salvar o seu apelido agora porque o seu cadastro está em análise. Tente de novo em alguns minutos.';
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 47, bottom: 0, left: 0, right: 0 }}>
        <FlashToast store={store} />
      </SafeAreaInsetsContext.Provider>,
    );
    act(() => store.setFlash({ message, mode: 'error' }));
    const band = screen.getByTestId('flash-toast-band');
    // A floor, never a ceiling: nothing cuts the band to the navbar's row.
    expect(band).toHaveStyle({ paddingTop: 51, minHeight: 47 + MIN_NAVBAR_HEIGHT });
    // A style match cannot prove that a key is absent, so the flattened entries are searched for a
    // fixed height.
    expect([band.props.style].flat(Infinity)).not.toContainEqual(
      expect.objectContaining({ height: expect.anything() }),
    );
    expect([band.props.style].flat(Infinity)).not.toContainEqual(
      expect.objectContaining({ maxHeight: expect.anything() }),
    );
    expect(screen.getByText(message)).not.toHaveProp('numberOfLines');
  });

  it('leaves when its record is taken down from elsewhere', () => {
    const { store, onHide, flash, advance } = setup();
    flash({ message: 'Imagens selecionadas com sucesso!', mode: 'success' });
    advance(1000);
    // With no record left but a band still on screen, the toast starts the same hiding as its
    // timer would.
    act(() => store.setFlash(undefined));
    advance(350);
    expect(onHide).toHaveBeenCalledTimes(1);
    advance(350);
    expect(screen.queryByText('Imagens selecionadas com sucesso!')).toBeNull();
    // Its timer is gone with it: a later flash gets its whole time.
    flash({ message: 'De novo', mode: 'success' });
    // The first timer was due at 3350, which is 1650 ms into this flash that began at 1700;
    // lasting 3349 ms shows it was cancelled.
    advance(3349);
    expect(store.getFlash()?.message).toBe('De novo');
  });

  it('keeps a flash that arrives while the earlier one slides out', () => {
    const { flash, advance } = setup();
    flash({ message: 'Primeiro', mode: 'info' });
    // Stops 300 ms into the 700 ms slide out. The other 400 ms fall within the 1000 advanced
    // below, so a first slide allowed to finish would empty the band under the second message.
    advance(3350 + 300);
    flash({ message: 'Segundo', mode: 'success' });
    advance(1000);
    expect(screen.getByText('Segundo')).toBeTruthy();
  });

  // A duration of 0 is a real value, not a missing one: it does not fall back to the default and
  // leaves just the 350 ms of grace.
  it.each([
    [6000, 6350],
    [0, 350],
  ])('keeps a flash with duration %i for %i ms', (duration, shownFor) => {
    const { store, flash, advance } = setup();
    flash({ message: 'Pronto', mode: 'info', duration });
    advance(shownFor - 1);
    expect(store.getFlash()).toBeDefined();
    advance(1);
    expect(store.getFlash()).toBeUndefined();
  });

  it('uses its own duration property when the record has none', () => {
    // 1000 from the property plus 350 gives the 1350 ms checked below.
    const { store, flash, advance } = setup({ duration: 1000 });
    flash({ message: 'Pronto', mode: 'info' });
    advance(1349);
    expect(store.getFlash()).toBeDefined();
    advance(1);
    expect(store.getFlash()).toBeUndefined();
  });

  it('hides at once on a tap, and the old timer no longer fires', () => {
    const { store, onHide, flash, advance } = setup();
    flash({ message: 'Salvo', mode: 'success' });
    advance(1000);
    fireEvent.press(screen.getByTestId('flash-toast'));
    expect(store.getFlash()).toBeUndefined();
    advance(350);
    expect(onHide).toHaveBeenCalledTimes(1);

    // A new flash after the tap must not be cut short by the first one's timer.
    flash({ message: 'De novo', mode: 'success' });
    // The second flash starts at 1350 and the first timer was due at 3350, so this step runs past
    // that moment.
    advance(3000);
    expect(store.getFlash()?.message).toBe('De novo');
    advance(350);
    expect(store.getFlash()).toBeUndefined();
    advance(350);
    expect(onHide).toHaveBeenCalledTimes(2);
  });

  it('gives a newer flash its full time instead of the earlier one’s rest', () => {
    const { store, flash, advance } = setup();
    flash({ message: 'Primeiro', mode: 'info' });
    advance(3000);
    flash({ message: 'Segundo', mode: 'error' });
    expect(screen.getByText('Segundo')).toBeTruthy();
    expect(backgroundOf(screen.getByTestId('flash-toast'))).toBe(colors.paleRed);

    // Now at 3350, when the first timer would have fired. The second flash has had 350 ms; 2999
    // more bring it to 3349, and the last one ends it.
    advance(350);
    expect(store.getFlash()?.message).toBe('Segundo');
    advance(2999);
    expect(store.getFlash()?.message).toBe('Segundo');
    advance(1);
    expect(store.getFlash()).toBeUndefined();
  });

  it('shows the fixed sentence for a failure and skips records with nothing to say', () => {
    const { onShow, flash } = setup();
    // An error object that yields no message counts as nothing to say, just like a record without
    // an error.
    flash({ message: '', mode: 'error', error: {} });
    flash({ message: '', mode: 'error' });
    expect(onShow).not.toHaveBeenCalled();

    // The transport error decides the text: the fixed sentence replaces the record's own message.
    flash({ message: 'Não foi possível salvar', mode: 'error', error: new Error('Network Error') });
    expect(screen.getByText('Tivemos um problema em nosso serviço, por favor tente novamente.')).toBeTruthy();
    expect(screen.queryByText('Não foi possível salvar')).toBeNull();
  });

  // The match is on `flashId`, against the last record shown; the equal text plays no part.
  it('does not show the same record twice', () => {
    const { onShow, flash } = setup();
    flash({ message: 'Um', mode: 'info', flashId: 'same' });
    flash({ message: 'Um', mode: 'info', flashId: 'same' });
    expect(onShow).toHaveBeenCalledTimes(1);
  });

  it('lets a priority flash block lower ones only while it is on screen', () => {
    const { store, onShow, flash, advance } = setup();
    flash({ message: 'Importante', mode: 'warning', priority: 2 });

    flash({ message: 'Sem prioridade', mode: 'info' });
    // An equal priority is held back too: while the guard is 2, a record needs at least 3 to
    // replace the band.
    flash({ message: 'Mesma prioridade', mode: 'info', priority: 2 });
    expect(screen.getByText('Importante')).toBeTruthy();
    expect(onShow).toHaveBeenCalledTimes(1);

    flash({ message: 'Mais alta', mode: 'info', priority: 3 });
    expect(screen.getByText('Mais alta')).toBeTruthy();
    expect(onShow).toHaveBeenCalledTimes(2);

    // Counts from the priority 3 flash, which restarted the timer. Hiding also clears the guard,
    // so the next record needs no priority.
    advance(3350);
    expect(store.getFlash()).toBeUndefined();
    // Gone from the screen, it no longer holds back ordinary notices.
    flash({ message: 'Depois', mode: 'success' });
    expect(screen.getByText('Depois')).toBeTruthy();
    expect(onShow).toHaveBeenCalledTimes(3);
  });
});
