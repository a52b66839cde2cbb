/*
 * Exercises the text store through lookup, dealer mode and registration, then checks the assembled
 * tree as a whole. Order matters at load: the source files outside this folder that call
 * registerTexts are required first, so their texts are mounted before the snapshot is taken. The
 * tests share one live tree, and the reset after each of them writes customer texts back without
 * deleting anything, so made-up texts go under a separate 'test' key. The closing checks compare
 * the snapshot with fixed key lists and with the keys found in the source code.
 */
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';

import { i18n, registerTexts, reset, store, switchToDealers, t, type TranslationTree } from './index';
import { SRC, sourceFiles } from './sourceFiles';
import { findTreeFaults } from './treeFaults';

// Texts left empty on purpose: the screens show nothing in their place.
const EMPTY_ON_PURPOSE: ReadonlySet<string> = new Set([
  'core.contractDetails.cancelContractModal.description1.withRestrictions',
  'core.contractDetails.testCancelContractModalSmartphone.otherReasons.description.withRestrictions',
  // The date-change dialog has no title, only its description.
  'smartphone.pause.reactivationDates.dialogs.extend.title',
]);

// Every feature's texts, as they are once every flow has loaded.
const textModules = sourceFiles()
  .filter((file) => !file.startsWith(__dirname) && /\bregisterTexts\(/.test(readFileSync(file, 'utf8')))
  .map((file) => jest.requireActual<Record<string, unknown>>(file));
/**
 * The JSON round trip detaches the result from the live tree, which store and registerTexts change
 * in place. Without it a "before" value would change along with the tree it is compared to.
 */
const fullTree = (): TranslationTree => JSON.parse(JSON.stringify(i18n.translations['pt-BR']));
/**
 * Taken once, after the feature modules have loaded and before any test runs, so it holds neither
 * dealer phrasings nor the 'test' entries.
 */
const assembled = fullTree();

// Ends dealer mode for the next test. It rewrites the customer texts only: entries stored under
// 'test' survive, which is why each test picks its own key names there.
afterEach(() => reset());

describe('lookup', () => {
  it('answers in pt-BR whatever the device language', () => {
    // The test device reports en-US.
    expect(i18n.locale).toBe('en-US');
    // No en-US texts are stored, so this answer comes through the fallback to the default locale.
    expect(t('tabBar.profile')).toBe('Sua conta');
    // A locale passed for a single call takes the same fallback, since there is no es-AR tree
    // either.
    expect(t('tabBar.profile', { locale: 'es-AR' })).toBe('Sua conta');
  });

  it('fills both placeholder forms from the same option, every occurrence', () => {
    // The first text repeats its placeholder, so a replacement that stopped after the first match
    // would leave "({{date}})" on screen.
    store({ 'pt-BR': { test: { curly: 'Vence em {{date}} ({{date}})', percent: 'Vence em %{date}' } } });
    expect(t('test.curly', { date: '05/03' })).toBe('Vence em 05/03 (05/03)');
    expect(t('test.percent', { date: '05/03' })).toBe('Vence em 05/03');
  });

  // Of these counts only 1 takes the singular "mês"; 0 goes with the plural and still prints its
  // number, giving "por 0 meses".
  it.each([
    [1, 'Fulano 🎁 10% por 1 mês!'],
    [0, 'Fulano 🎁 10% por 0 meses'],
    [3, 'Fulano 🎁 10% por 3 meses'],
  ])('chooses the plural form by count %i', (count, text) => {
    expect(t('template.discountCard.title.percentage', { count, name: 'Fulano', amount: 10 })).toBe(text);
  });

  it('falls back through defaults in order', () => {
    const base = '_contract.smartphone.headerTitle.protected_but_cancelled';
    // The second entry is the record's own path, tried only when the "default" text beneath it is
    // absent. An existing reason such as churn_paused is answered directly and the list is not
    // used.
    const options = { defaults: [{ scope: `${base}.default` }, { scope: base }] };
    expect(t(`${base}.churn_paused`, options)).toBe('Pausa programada');
    expect(t(`${base}.no_such_reason`, options)).toBe('Contrato cancelado');
  });

  it('takes a key as a list of segments and reads list elements by index', () => {
    // The segments are joined with dots before the lookup, so both forms reach the same entry.
    expect(t(['auth', 'enter'])).toBe(t('auth.enter'));
    store({ 'pt-BR': { test: { buttons: [{ label: 'Primeiro' }, { label: 'Segundo' }] } } });
    // The index is rewritten to a dotted segment, "test.buttons.1.label", and counts from zero,
    // hence the second label.
    expect(t('test.buttons[1].label')).toBe('Segundo');
    expect(t<unknown[]>('test.buttons')).toHaveLength(2);
  });

  it('returns namespace subtrees', () => {
    // Comparing the live tree with the load-time snapshot works because the tests add their own
    // texts outside these namespaces and dealer phrasings are undone after each test.
    expect(t<TranslationTree>('auto')).toEqual(assembled.auto);
    expect(t<TranslationTree>('smartphone')).toEqual(assembled.smartphone);
  });

  // Only the type of the answer is checked, so the wording the library uses for a missing key or
  // value is left open.
  it('never throws for a missing key or placeholder value', () => {
    expect(typeof t('no.such.key')).toBe('string');
    expect(typeof t('template.discountCard.title.percentage', { count: 2 })).toBe('string');
  });
});

describe('dealer wording', () => {
  // Serialising copies the modules' exported data as it stands at the moment of the call, so two
  // calls can be compared to see whether anything wrote into the dictionaries in between.
  const dictionaries = () => JSON.parse(JSON.stringify(textModules));

  it('replaces the overridden customer texts and restores them exactly', () => {
    const before = fullTree();
    const dictionariesBefore = dictionaries();
    expect(t('auth.enter')).toBe('Entrar');

    // Switching twice shows that a repeated call is harmless: the overrides are written over
    // themselves, and a single reset still undoes them.
    switchToDealers();
    switchToDealers();
    expect(t('auth.enter')).toBe('Entrar com a conta do cliente');
    expect(t('screens.invitation.addCarModel.title')).toBe('Qual é o carro do cliente?');
    // The customer list has one line and the override has none. Lists are written as one leaf, so
    // the empty list replaces the other; merging by index would have left the line in place.
    expect(t('screens.invitation.addEmail.disclaimers')).toEqual([]);
    expect(t('auto.signup.createAccount')).toBe('Criar conta para o cliente');

    reset();
    expect(t('auth.enter')).toBe('Entrar');
    expect(t('screens.invitation.addEmail.title')).toBe('Qual é o seu e-mail?');
    expect(t<string[]>('screens.invitation.addEmail.disclaimers')).toHaveLength(1);
    // A subset match, not strict equality: reset writes the customer texts back but does not
    // remove texts that exist only for dealers, so the tree may now hold more than before.
    expect(i18n.translations['pt-BR']).toMatchObject(before);
    // Nothing written while in dealer mode leaked into the dictionaries themselves.
    expect(dictionaries()).toEqual(dictionariesBefore);
  });

  it('keeps texts that no override names', () => {
    switchToDealers();
    expect(t('tabBar.profile')).toBe('Sua conta');
    // The overrides are themselves part of the tree, and applying them leaves their own branch
    // readable.
    expect(t<TranslationTree>('auto.dealers.overrides')).toBeDefined();
  });
});

describe('registering texts', () => {
  it('mounts them at their path beside what is there, and the same texts again change nothing', () => {
    registerTexts('test.flow', { title: 'Título', steps: ['Um', 'Dois'] });
    registerTexts('test.flow.step', { title: 'Passo' });
    // Repeats the first call after 'step' has been mounted inside the same record. Replacing the
    // record whole would drop 'step', and appending to the list would give four steps.
    registerTexts('test.flow', { title: 'Título', steps: ['Um', 'Dois'] });
    expect(t<TranslationTree>('test.flow')).toEqual({
      title: 'Título',
      steps: ['Um', 'Dois'],
      step: { title: 'Passo' },
    });
    // They are customer texts: leaving dealer mode keeps them.
    switchToDealers();
    reset();
    expect(t('test.flow.step.title')).toBe('Passo');
  });

  it('mounts a lone text at its own path, beside the texts already there, and keeps it past dealer mode', () => {
    registerTexts('test.lone', { title: 'Título' });
    // The last path segment becomes the key of the lone text, so this adds 'link' to the record
    // that already holds 'title'.
    registerTexts('test.lone.link', 'Ver mais');
    expect(t<TranslationTree>('test.lone')).toEqual({ title: 'Título', link: 'Ver mais' });
    switchToDealers();
    reset();
    expect(t('test.lone.link')).toBe('Ver mais');
  });

  it('keeps the dealer phrasings over texts that load in dealer mode, until dealer mode ends', () => {
    // Read before the switch, because afterwards the same key answers with the dealer phrasing.
    const customer = t('auth.enter');
    switchToDealers();
    // A flow loading now writes its customer texts again.
    registerTexts('auth', { enter: customer });
    // Registration adds only leaves that the visible tree lacks, so the dealer text stays. The
    // customer text is still recorded separately, and that record is what reset writes back.
    expect(t('auth.enter')).toBe('Entrar com a conta do cliente');
    reset();
    expect(t('auth.enter')).toBe(customer);
  });
});

describe('assembled tree', () => {
  const tree = assembled;

  it('holds no empty text, lone plural form or unclosed placeholder', () => {
    expect(findTreeFaults(tree, EMPTY_ON_PURPOSE)).toEqual([]);
  });

  // Proves the fault finder itself on a small tree, so that the empty result in the previous test
  // means something.
  it('catches each of those faults', () => {
    // The faults come in tree order, with list positions in brackets. Entry 'e' passes as a closed
    // placeholder. Entry 'f' passes because its "one" sits beside a "title", while the lone "one"
    // in 'b' is reported as a plural without its "other".
    expect(
      findTreeFaults(
        {
          a: '',
          b: { one: 'um' },
          c: 'Olá {{name}',
          d: ['ok', '%{x'],
          e: 'R$ {{value}}',
          f: { title: 'Item', one: 'um' },
          // Only the named empty texts are let through, not their siblings.
          core: {
            contractDetails: {
              cancelContractModal: { description1: { withRestrictions: '', sameDevice: '' } },
            },
          },
        },
        EMPTY_ON_PURPOSE,
      ),
    ).toEqual([
      'a: empty text',
      'b: "one" without "other"',
      'c: placeholder not closed in "Olá {{name}"',
      'd[1]: placeholder not closed in "%{x"',
      'core.contractDetails.cancelContractModal.description1.sameDevice: empty text',
    ]);
  });

  // Each list must match exactly: a dictionary that fails to mount and one mounted without being
  // listed here both fail. Adding or removing a feature's dictionary in these namespaces means
  // updating its list.
  it.each([
    [
      'auto',
      [
        'payment',
        'owner',
        'assistanceRequest',
        'quoteSummary',
        'changePlan',
        'contractDetails',
        'changeVehicle',
        'coverages',
        'missingLicensePlate',
        'signup',
        'shared',
        'dealers',
        'abortClaim',
      ],
    ],
    [
      'core',
      [
        'cancelSurvey',
        'contractDetails',
        'profile',
        'editProfile',
        'main',
        'claimOnboarding',
        'claimSummary',
        'claimRepair',
        'licenses',
      ],
    ],
    ['shared', ['vouchers', 'locationPermission', 'contractStanding', 'pauseDescription']],
    [
      'smartphone',
      [
        'payment',
        'pairDevice',
        'invitation',
        'activation',
        'changeDevice',
        'pause',
        'damages',
        'permissions',
        'fraudulent',
        'changePlan',
        'contractDetails',
        'quotationModule',
        'signup',
        'shared',
        'coverages',
      ],
    ],
    [
      'template',
      [
        'planCard',
        'ownerDetails',
        'smartphoneCoverage',
        'valuesMonthly',
        'permissionView',
        'referralDialog',
        'clipboardCard',
        'discountCard',
        'assistanceHeader',
        'addressForm',
        'assistanceRequestedDialog',
        'planDetails',
        'recurringKevaDisclaimer',
        'signUp',
        'dateTimePicker',
      ],
    ],
  ])('mounts the %s namespace with its dictionaries', (namespace, keys) => {
    // The order is the order the flows happened to load in.
    expect(Object.keys(tree[namespace] as TranslationTree).sort()).toEqual([...keys].sort());
  });

  it('keeps the two checkout dictionaries apart', () => {
    expect(t('auto.payment.checkout')).not.toBe(t('smartphone.payment.checkout'));
  });
});

describe('keys used in code', () => {
  it('exist in the tree', () => {
    // The snapshot is used because the live tree also holds the 'test' entries that earlier tests
    // stored.
    const tree = assembled;
    // Finds only keys written as a single-quoted literal right after "t(". Keys built from
    // templates, variables or segment lists do not match and are not covered here.
    const missing = sourceFiles().flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/\bt\(\s*'([\w.[\]]+)'/g)]
        .map(([, key]) => key)
        .filter((key) => {
          // Walks the tree one segment at a time: "a.buttons[0].label" becomes a, buttons, 0,
          // label, and the 0 indexes the list. Once a segment is missing, the optional access
          // carries undefined to the end instead of throwing.
          const found = key
            .replace(/\[(\d+)\]/g, '.$1')
            .split('.')
            .reduce<unknown>((node, segment) => (node as TranslationTree | undefined)?.[segment], tree);
          // Compared with undefined, not tested for truthiness, so a key whose text is
          // deliberately empty counts as present.
          return found === undefined;
        })
        .map((key) => `${relative(SRC, file)}: ${key}`),
    );
    // Comparing the whole list with an empty one makes a failure print every missing key together
    // with its file.
    expect(missing).toEqual([]);
  });
});
