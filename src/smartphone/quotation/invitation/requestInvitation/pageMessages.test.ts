import { FORM_SPACE_SCRIPT, backStep, readPageMessage } from './pageMessages';

describe('readPageMessage', () => {
  it.each([
    [
      'the sign-up with its session',
      JSON.stringify({ event: 'just_signed_up', data: { token: 'jwt', invitationId: 42 } }),
      { kind: 'signedUp', data: { token: 'jwt', invitationId: 42 } },
    ],
    ['the wait for the e-mail', 'waiting_email', { kind: 'waitingEmail' }],
    ['an existing account', 'login_please', { kind: 'navigate', routeName: 'alreadyMember' }],
    ['the way home', 'navigate_home', { kind: 'navigate', routeName: 'landing' }],
    [
      'the denied page',
      'invite_reproved_page_viewed',
      { kind: 'track', eventName: 'a_sm_invite_denied_pg_view' },
    ],
    [
      'the waiting list page',
      'waiting_list_page_viewed',
      { kind: 'track', eventName: 'a_sm_invite_uwp_pg_view' },
    ],
  ])('understands %s', (_, text, expected) => {
    expect(readPageMessage(text)).toEqual(expected);
  });

  // Each text fails at a different step: wrong event, missing or empty token, not an object, or no
  // exact match among the plain messages. 'constructor' exists on every object's prototype, so it
  // would be found without the own-property check.
  it.each([
    ['another event', JSON.stringify({ event: 'signed_out', data: { token: 'jwt' } })],
    ['a sign-up without a token', JSON.stringify({ event: 'just_signed_up', data: { invitationId: 42 } })],
    ['a sign-up with an empty token', JSON.stringify({ event: 'just_signed_up', data: { token: '' } })],
    ['a list', JSON.stringify(['just_signed_up', 'jwt'])],
    // JSON text of a plain text is neither JSON the app reads nor one of the plain messages.
    ['a quoted JSON string', JSON.stringify('waiting_email')],
    ['a JSON object spelling a plain message', JSON.stringify({ event: 'waiting_email' })],
    ['a plain message in another case', 'Waiting_Email'],
    ['an inherited name', 'constructor'],
    ['an empty text', ''],
  ])('ignores %s', (_, text) => {
    expect(readPageMessage(text)).toBeUndefined();
  });
});

// All four combinations are listed; the first shows that waiting for the e-mail outranks the
// page's history.
describe('backStep', () => {
  it.each([
    [{ waitingEmail: true, canGoBack: true }, 'landing'],
    [{ waitingEmail: true, canGoBack: false }, 'landing'],
    [{ waitingEmail: false, canGoBack: true }, 'page'],
    [{ waitingEmail: false, canGoBack: false }, 'app'],
  ])('%o goes to %s', (state, expected) => {
    expect(backStep(state)).toBe(expected);
  });
});

describe('FORM_SPACE_SCRIPT', () => {
  const run = (href: string) => {
    const form = { style: { paddingBottom: '' } };
    // The parameters named window and document hide any globals of the same name, so the script
    // sees only the address and the form given here.
    new Function('window', 'document', FORM_SPACE_SCRIPT)({ location: { href } }, { forms: [form] });
    return form.style.paddingBottom;
  };

  it.each([
    [
      'the form step gets room below its first form',
      'https://app.tovra.com.br/auth/registration/new?invitation_token=x&step=form',
      '160px',
    ],
    [
      'another step is left as it is',
      'https://app.tovra.com.br/auth/registration/new?invitation_token=x&step=kind',
      '',
    ],
  ])('%s', (_, href, expected) => {
    expect(run(href)).toBe(expected);
  });

  // With an empty list, forms[0] is undefined, and the script's check on it prevents an error
  // inside the page.
  it('leaves a page without a form alone', () => {
    expect(() =>
      new Function('window', 'document', FORM_SPACE_SCRIPT)(
        { location: { href: '?step=form' } },
        { forms: [] },
      ),
    ).not.toThrow();
  });
});
