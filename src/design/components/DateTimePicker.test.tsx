/*
 * Checks the date picker on iOS, on Android and in the browser against one contract: confirming
 * hands over a date, cancelling or dismissing only closes. The phone cases replace the platform
 * library with a plain `PlatformPicker` element, whose props are read and whose `change` event is
 * fired by hand. The browser cases import the web file by name and drive its `input`. Dates are
 * built from local parts, so the expected texts do not depend on the machine's time zone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

// The lint resolver takes the browser file for both imports; Jest does not.
// eslint-disable-next-line import/no-duplicates
import { DateTimePicker } from './DateTimePicker';
import {
  DateTimePicker as WebDateTimePicker,
  clampDate,
  fromInputText,
  toInputText,
  // eslint-disable-next-line import/no-duplicates
} from './DateTimePicker.web';

// Reports every font as loaded and leaves the rest of the module real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The platform picker as a plain host element whose props the tests read and call.
jest.mock('@react-native-community/datetimepicker', () => {
  // Required inside the factory because Jest lifts `jest.mock` above the imports, where an
  // imported `createElement` would not be ready. `__esModule` makes the default import resolve to
  // `default`, not to the whole object.
  const { createElement } = jest.requireActual('react');
  return { __esModule: true, default: (props: object) => createElement('PlatformPicker', props) };
});

/**
 * Months count from zero, so 4 is May: 10 May 2026, 09:30. `PICKED` differs in both day and time,
 * which shows where each part of a result came from.
 */
const VALUE = new Date(2026, 4, 10, 9, 30);
const PICKED = new Date(2026, 4, 2, 14, 15);

/**
 * A function, so each call searches the current tree; it throws when there is no match. The cast
 * gets a plain element name past the type.
 */
const picker = () => screen.UNSAFE_getByType('PlatformPicker' as never);

/**
 * A callback passed in `props` replaces the mock made here, and the returned one would then never
 * be called.
 */
function setup(props: Partial<React.ComponentProps<typeof DateTimePicker>> = {}) {
  const onConfirm = jest.fn();
  const onClose = jest.fn();
  render(
    <DateTimePicker
      isVisible
      value={VALUE}
      onConfirm={onConfirm}
      onClose={onClose}
      testID="date-picker"
      {...props}
    />,
  );
  return { onConfirm, onClose };
}

// No platform is set in this block: it relies on the one the Jest setup reports by default.
describe('DateTimePicker on iOS', () => {
  it('hands the bounds, value, locale and further settings to the platform picker', () => {
    const minDate = new Date(2026, 0, 1);
    const maxDate = new Date(2026, 11, 31);
    setup({ minDate, maxDate, mode: 'time', minuteInterval: 5 });
    // Props not listed here are ignored, and the locale only has to be some string, so the app's
    // language may change.
    expect(picker().props).toMatchObject({
      testID: 'date-picker',
      value: VALUE,
      mode: 'time',
      minimumDate: minDate,
      maximumDate: maxDate,
      minuteInterval: 5,
      locale: expect.any(String),
    });
    expect(screen.getByText('Confirmar')).toBeOnTheScreen();
    expect(screen.getByText('Cancelar')).toBeOnTheScreen();
  });

  it.each([
    ['the turned date', true, PICKED],
    ['the value when the wheel was never turned', false, VALUE],
  ])('confirms with %s, then closes', (_case, turned, expected) => {
    const { onConfirm, onClose } = setup();
    // The date travels as the event's second argument. The other case fires nothing, so confirming
    // must fall back on `value`.
    if (turned) fireEvent(picker(), 'change', { type: 'set' }, PICKED);
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(expected);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the smaller number came first; call counts alone
    // would pass in either order.
    expect(onConfirm.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });

  it('stays open after confirming with closeOnConfirm false, and cancel only closes', () => {
    const { onConfirm, onClose } = setup({ closeOnConfirm: false });
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Still one call, the earlier confirmation: cancelling added none.
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('forgets a turned date that was cancelled when opened again', () => {
    const onConfirm = jest.fn();
    const props = { value: VALUE, onConfirm, testID: 'date-picker' };
    const { rerender } = render(<DateTimePicker {...props} isVisible />);
    fireEvent(picker(), 'change', { type: 'set' }, PICKED);
    // Hides and shows the same mounted component, since a fresh render would start without the
    // turned date and prove nothing.
    rerender(<DateTimePicker {...props} isVisible={false} />);
    rerender(<DateTimePicker {...props} isVisible />);
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(VALUE);
  });
});

describe('DateTimePicker on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  // Puts the real platform value back, or the browser cases below would run as Android.
  afterEach(() => jest.restoreAllMocks());

  it('opens the platform dialog, without a sheet of ours, only while visible', () => {
    setup({ isVisible: false });
    expect(screen.UNSAFE_queryAllByType('PlatformPicker' as never)).toHaveLength(0);
    // `screen` follows the latest render, so the queries below see this visible picker and not the
    // hidden one above.
    setup();
    expect(picker().props).toMatchObject({ testID: 'date-picker', value: VALUE, mode: 'date' });
    expect(screen.queryByTestId('date-picker-confirm')).toBeNull();
  });

  // The columns are the event type, the date sent with it, the date expected in `onConfirm` and
  // the number of closes. An undefined expected date means `onConfirm` must not be called.
  it.each([
    ['a set date confirms with it and closes', 'set', PICKED, PICKED, 1],
    ['a set without a date confirms with the value', 'set', undefined, VALUE, 1],
    ['a dismissal only closes', 'dismissed', undefined, undefined, 1],
  ])('%s', (_case, type, date, confirmed, closes) => {
    const { onConfirm, onClose } = setup();
    fireEvent(picker(), 'change', { type }, date);
    if (confirmed) expect(onConfirm).toHaveBeenCalledWith(confirmed);
    else expect(onConfirm).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(closes);
  });
});

describe('DateTimePicker in the browser', () => {
  it.each([
    ['date', '2026-05-10'],
    ['time', '09:30'],
    ['datetime', '2026-05-10T09:30'],
  ] as const)('writes and reads back a %s', (mode, text) => {
    expect(toInputText(VALUE, mode)).toBe(text);
    // The third argument supplies what the text lacks: '09:30' gets 10 May from `VALUE`. The round
    // trip is exact because `VALUE` has no seconds.
    expect(fromInputText(text, mode, VALUE)).toEqual(VALUE);
  });

  it('keeps from the value what the mode does not show, and rejects malformed text', () => {
    // The day comes from the text and 09:30 from the value; in time mode below it is the other way
    // round.
    expect(fromInputText('2026-05-02', 'date', VALUE)).toEqual(new Date(2026, 4, 2, 9, 30));
    expect(fromInputText('14:15', 'time', VALUE)).toEqual(new Date(2026, 4, 10, 14, 15));
    // A time to the minute drops the seconds the starting value had.
    expect(fromInputText('14:15', 'time', new Date(2026, 4, 10, 9, 30, 42, 7))).toEqual(
      new Date(2026, 4, 10, 14, 15, 0, 0),
    );
    // Each text is incomplete for its own mode: '2026-05' has no day, and '2026-05-02' is a full
    // date but lacks the time that `datetime` needs.
    for (const [text, mode] of [
      ['', 'date'],
      ['2026-05', 'date'],
      ['9h', 'time'],
      ['2026-05-02', 'datetime'],
    ] as const) {
      expect(fromInputText(text, mode, VALUE)).toBeUndefined();
    }
  });

  it('holds a typed date inside the bounds', () => {
    const min = new Date(2026, 4, 1);
    const max = new Date(2026, 4, 8);
    // 1 April is raised to 1 May and 1 June lowered to 8 May, while 2 May at 14:15 lies between
    // them and stays. Without bounds nothing changes.
    expect(clampDate(new Date(2026, 3, 1), min, max)).toEqual(min);
    expect(clampDate(new Date(2026, 5, 1), min, max)).toEqual(max);
    expect(clampDate(PICKED, min, max)).toEqual(PICKED);
    expect(clampDate(PICKED)).toEqual(PICKED);
  });

  // Draws the web component directly, so `Platform.OS` is left alone. The field is looked up by
  // its element name, `input`.
  function renderWeb(props: Partial<React.ComponentProps<typeof WebDateTimePicker>> = {}) {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    render(
      <WebDateTimePicker
        isVisible
        value={VALUE}
        onConfirm={onConfirm}
        onClose={onClose}
        testID="date-picker"
        {...props}
      />,
    );
    return { onConfirm, onClose, input: screen.UNSAFE_getByType('input' as never) };
  }

  it('confirms the typed date within the bounds, then closes', () => {
    // The starting 10 May lies past this bound and is still shown as it is. The typed 2 May is
    // within it, so it is confirmed unchanged, with 09:30 kept from the value.
    const { onConfirm, onClose, input } = renderWeb({ maxDate: new Date(2026, 4, 8) });
    expect(input.props).toMatchObject({
      type: 'date',
      value: '2026-05-10',
      max: '2026-05-08',
      'data-testid': 'date-picker',
    });
    fireEvent(input, 'change', { target: { value: '2026-05-02' } });
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 4, 2, 9, 30));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('confirms the value when the input was cleared, and cancel only closes', () => {
    const { onConfirm, onClose, input } = renderWeb({ mode: 'time', closeOnConfirm: false });
    // An empty text reads back as undefined, so confirming hands over the original value. With
    // `closeOnConfirm` off, the single close counted at the end can only be the cancel button's.
    fireEvent(input, 'change', { target: { value: '' } });
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(VALUE);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
