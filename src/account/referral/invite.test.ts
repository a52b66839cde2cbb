/*
 * Checks the referral link, the dates of the promotion and what reaches the share sheet. Link and
 * dates are tested as plain functions, while `invite` runs with React Native's `Share.share`
 * replaced by a spy, whose recorded calls are then read. The smartphone message is remembered at
 * module level, so it is reset before each of those tests; otherwise one test's flag would decide
 * the next one's text.
 */
import { Share } from 'react-native';

import { t } from '@/i18n';
import { remoteConfig } from '@/platform/remoteConfig';
import { config } from '@/services/config';

import {
  clock,
  getInvitePath,
  invite,
  isBlackFriday,
  numberOfFreeMonths,
  resetInviteMessageForTests,
} from './invite';

/**
 * Written out again rather than taken from the module, so an accidental change to the tracking
 * part of the link fails here.
 */
const UTM = 'utm_source=referral&utm_medium=tovra_referral';

describe('getInvitePath', () => {
  it.each([
    ['auto', '/seguro-auto'],
    ['smartphone', '/seguro-celular'],
    ['anything else', '/seguro-celular'],
  ])('sends "%s" to %s', (product, page) => {
    expect(getInvitePath({ id: '1002', firstName: 'Bruno', product })).toBe(
      `${page}?referral_id=1002&referral_name=Bruno&${UTM}`,
    );
  });

  // Left raw, the `&` and `=` in this id would split it into extra query parameters; encoded they
  // become %26 and %3D, and the space in the name %20.
  it('encodes the id and the first name as URI components', () => {
    expect(getInvitePath({ id: 'a&b=c', firstName: 'João Maria', product: 'auto' })).toBe(
      `/seguro-auto?referral_id=a%26b%3Dc&referral_name=Jo%C3%A3o%20Maria&${UTM}`,
    );
  });
});

describe('the promotion window', () => {
  // Months count from 0 in `Date`, so 10 is November and 11 December. Both bounds belong to the
  // window, which is why exact midnight on the 12th still gives 2 and one millisecond more gives
  // 1.
  it.each([
    ['23:59 on 24 November 2020', new Date(2020, 10, 24, 23, 59), false, 1],
    ['midnight on 25 November 2020', new Date(2020, 10, 25), true, 2],
    ['the first instant of 12 December 2020', new Date(2020, 11, 12), true, 2],
    ['a millisecond later', new Date(2020, 11, 12, 0, 0, 0, 1), false, 1],
  ])('at %s', (_, now, inside, months) => {
    expect(isBlackFriday(now)).toBe(inside);
    expect(numberOfFreeMonths(now)).toBe(months);
  });

  // The default argument calls `clock.now` afresh each time, so changing the spy's answer moves
  // the date between two calls.
  it('reads the present moment from the clock', () => {
    const now = jest.spyOn(clock, 'now').mockReturnValue(new Date(2020, 11, 1).getTime());
    expect(numberOfFreeMonths()).toBe(2);
    now.mockReturnValue(new Date(2021, 0, 1).getTime());
    expect(isBlackFriday()).toBe(false);
    now.mockRestore();
  });
});

describe('invite', () => {
  const ana = { id: '1001', firstName: 'Ana', lastName: 'Souza' };
  let sheet: jest.SpyInstance;

  const sharedMessage = (call: number) => (sheet.mock.calls[call][0] as { message: string }).message;
  const setFlag = (on: boolean) =>
    remoteConfig.setValuesForTests({ feature_change_referral_sm_text: on ? 'true' : 'false' });

  beforeEach(() => {
    resetInviteMessageForTests();
    sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  });

  afterEach(() => jest.restoreAllMocks());

  it('shares the link on the public website with the titles and the product message, never the last name', async () => {
    await invite({ ...ana, product: 'auto' });

    const [content, options] = sheet.mock.calls[0];
    expect(content).toEqual({
      title: 'Proteção para seu celular',
      message: t('referral.share.messageAuto'),
      url: `${config.tovra.webBaseUrl}/seguro-auto?referral_id=1001&referral_name=Ana&${UTM}`,
    });
    expect(options).toMatchObject({ subject: 'Proteção para seu celular' });
    // The last name is searched for in everything passed to the sheet, not just in the link.
    expect(JSON.stringify(sheet.mock.calls)).not.toContain('Souza');
  });

  it('keeps the smartphone message chosen at the first invite until a restart', async () => {
    setFlag(false);
    // Even a car invite fixes the smartphone message, because `invite` chooses it before looking
    // at the product. Turning the flag on afterwards therefore changes nothing.
    await invite({ ...ana, product: 'auto' });
    setFlag(true);
    await invite({ ...ana, product: 'smartphone' });
    expect(sharedMessage(1)).toBe(t('referral.share.message'));

    // From here the choice is made again with the flag on, and switching it off later leaves the
    // voucher text in place.
    resetInviteMessageForTests();
    await invite({ ...ana, product: 'smartphone' });
    expect(sharedMessage(2)).toBe(t('referral.share.messageWithVoucherSmartphone'));
    setFlag(false);
    await invite({ ...ana, product: 'smartphone' });
    expect(sharedMessage(3)).toBe(t('referral.share.messageWithVoucherSmartphone'));
  });

  it('fails when the share fails', async () => {
    sheet.mockRejectedValue(new Error('no sheet'));
    await expect(invite({ ...ana, product: 'smartphone' })).rejects.toThrow('no sheet');
  });
});
