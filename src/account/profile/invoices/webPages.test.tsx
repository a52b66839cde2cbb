/*
 * Drives the receipt screen and the privacy policy screen through the app's screen renderer, and
 * mounts the browser variant of the page component by itself. The native web view loads nothing
 * here: the tests read the props it was given and call its handlers by hand, as the platform
 * would. The receipt address is registered as a gateway page once, before the tests, and the
 * receipt cases rely on that. Linking is stubbed before each test and restored after it, so what
 * leaves the app shows up as a recorded call.
 */
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderScreen } from '@/test/renderScreen';
import { config } from '@/services/config';
import { trustGatewayPage } from '@/services/webOrigin';

import { InvoiceDetailScreen } from './InvoiceDetailScreen';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
import { WebPage as BrowserWebPage } from '@/design/components/WebPage.web';

// Fonts count as loaded, so icons draw their glyphs at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const RECEIPT = 'https://faturas.iugu.example/invoices/6B3F1C0E9A2D';
// As the invoices screen does when its row is pressed: the gateway gave this address.
trustGatewayPage(RECEIPT);

/**
 * Assigned again before each test, because restoring the mocks afterwards detaches the previous
 * spy.
 */
let openURL: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The count has to start at zero, since one test asserts that nothing was opened before it
  // follows a mail link.
  openURL.mockClear();
});

afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a stored element, so each call looks in the tree as it stands after the
 * latest render or navigation.
 */
const receipt = () => screen.getByTestId('invoice-receipt');
const title = () => screen.getByTestId('header-bar');

describe('InvoiceDetailScreen', () => {
  it('titles the receipt with its due date and loads it with a spinner, scaled to the width', () => {
    renderScreen(InvoiceDetailScreen, { params: { dueDate: '2021-05-10', secureUrl: RECEIPT } });
    expect(screen.getByText('10 MAI 2021')).toBeTruthy();
    expect(receipt().props).toMatchObject({
      source: { uri: RECEIPT },
      startInLoadingState: true,
      scalesPageToFit: true,
    });

    // The loading view is a render function handed to the web view, so the test calls it itself.
    // This second render becomes what screen queries, so checks on the receipt must come before
    // it.
    const { renderLoading } = receipt().props;
    render(<>{renderLoading()}</>);
    expect(screen.getByTestId('circle-spinner')).toBeTruthy();
  });

  it('keeps the pages the receipt links to in its own view, and sends other schemes outside', async () => {
    renderScreen(InvoiceDetailScreen, { params: { dueDate: '2021-05-10', secureUrl: RECEIPT } });
    const { onShouldStartLoadWithRequest, onNavigationStateChange } = receipt().props;
    // No address check after a load: a followed link is not sent away.
    expect(onNavigationStateChange).toBeUndefined();
    expect(onShouldStartLoadWithRequest({ url: `${RECEIPT}.pdf`, isTopFrame: true })).toBe(true);
    expect(onShouldStartLoadWithRequest({ url: 'https://pagamentos.example/pix', isTopFrame: true })).toBe(
      true,
    );
    expect(openURL).not.toHaveBeenCalled();

    // Returning false cancels the load inside the view, and the address goes to the system opener
    // instead. That opening is asynchronous, hence the wait below, while the decision itself is
    // returned at once.
    expect(onShouldStartLoadWithRequest({ url: 'mailto:faturas@tovra.example', isTopFrame: true })).toBe(
      false,
    );
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('mailto:faturas@tovra.example'));
  });

  // None of these is an http(s) address, so no web view is mounted, but the due date still titles
  // the header. This differs from a well-formed address the gateway did not give, which loses its
  // title as well.
  it.each([
    ['an empty address', ''],
    ['no address', undefined],
    ['an address that is no web page', 'javascript:alert(document.cookie)'],
    ['a file of the phone', 'file:///data/user/0/br.com.tovra/files/receipt.html'],
  ])('shows the header alone for %s', (_, secureUrl) => {
    renderScreen(InvoiceDetailScreen, { params: { dueDate: '2021-05-10', secureUrl } });
    expect(screen.getByText('10 MAI 2021')).toBeTruthy();
    expect(screen.queryByTestId('invoice-receipt')).toBeNull();
  });

  // The address shares its host with the registered receipt and differs in the last path segment,
  // so the case shows that registering one receipt does not admit others from the same host.
  it('frames no receipt address that a link carried, nor titles it, and goes back', async () => {
    renderScreen(InvoiceDetailScreen, {
      withPrevious: true,
      params: { dueDate: '2021-05-10', secureUrl: 'https://faturas.iugu.example/invoices/OTHER' },
    });
    expect(screen.queryByTestId('invoice-receipt')).toBeNull();
    expect(screen.queryByText('10 MAI 2021')).toBeNull();
    await userEvent.setup().press(screen.getByTestId('web-page-refused-back'));
    await waitFor(() => expect(screen.queryByTestId('web-page-refused')).toBeNull());
  });

  // With neither a due date nor an address, the title must be empty. The pattern matches any text
  // of at least one character, so a stray "undefined" in the header would appear as a second entry
  // and fail the comparison.
  it('opened by a link without parameters shows an empty header', () => {
    renderScreen(InvoiceDetailScreen, { name: 'invoiceDetail' });
    // The chevron's glyph is the header's only text.
    const texts = within(title()).queryAllByText(/./);
    expect(texts.map((text) => text.props.testID)).toEqual(['back-icon']);
    expect(screen.queryByTestId('invoice-receipt')).toBeNull();
  });

  it('goes back with its chevron', async () => {
    renderScreen(InvoiceDetailScreen, {
      withPrevious: true,
      params: { dueDate: '2021-05-10', secureUrl: RECEIPT },
    });
    await userEvent.setup().press(screen.getByTestId('back-icon'));
    await waitFor(() => expect(screen.queryByText('10 MAI 2021')).toBeNull());
  });
});

describe('the receipt in a browser', () => {
  it('shows the spinner over the frame until the receipt has loaded', () => {
    render(<BrowserWebPage uri={RECEIPT} title="10 MAI 2021" testID="invoice-receipt" followLinks />);
    // The frame is a plain DOM element carrying data-testid, which the testID queries do not look
    // at, so it is found by its props.
    const frame = screen.UNSAFE_getByProps({ 'data-testid': 'invoice-receipt' });
    expect(frame.props).toMatchObject({ src: RECEIPT, title: '10 MAI 2021' });
    // Without top navigation the receipt can never move the app itself.
    expect(frame.props.sandbox).not.toMatch(/allow-top-navigation/);
    expect(screen.getByTestId('circle-spinner')).toBeTruthy();

    // No browser fires the load event here. Calling the handler inside act applies the state
    // change that removes the spinner before the next check.
    act(() => frame.props.onLoad());
    expect(screen.queryByTestId('circle-spinner')).toBeNull();
  });
});

describe('PrivacyPolicyScreen', () => {
  it('shows the embedded privacy policy of the insurer under its title, and goes back', async () => {
    renderScreen(PrivacyPolicyScreen, { withPrevious: true });
    expect(screen.getByText('Política de privacidade')).toBeTruthy();
    // Test builds point the site at the sandbox.
    expect(config.tovra.webBaseUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/site$/);
    // The base has no slash at its end, so this also pins the joining: a base ending in "/site"
    // gives "/site/politica-de-privacidade", with the query left unescaped.
    expect(screen.getByTestId('web-view').props.source).toEqual({
      uri: `${config.tovra.webBaseUrl}/politica-de-privacidade?embedded=true`,
    });

    await userEvent.setup().press(screen.getByTestId('back-icon'));
    await waitFor(() => expect(screen.queryByText('Política de privacidade')).toBeNull());
  });
});
