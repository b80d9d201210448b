/*
 * Checks the text table from three sides: lookups by flat key, the wording that texts give for
 * sample arguments, and the locale fallback. A further group reads the app's own source files as
 * raw text, so that a key named in a view or a parameter declared in the table is compared with
 * what the running table holds. The source scans rest on regular expressions, so they follow how
 * the code is laid out, and minimum counts keep a scan that matches nothing from passing.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale, appLocaleText, LocaleSettings, l10n, richTextPlain, t } from './index';

/**
 * Returns an object instead of a string, so an expected array shows which parts came from a
 * builder and which are plain text.
 */
const link = (label: string) => ({ link: label });

describe('flat lookup', () => {
  // Can be taken off its object because it closes over the map and reads no `this`.
  const lookup = l10n.$meta.lookup;

  it('finds plain texts and text functions by exact key', () => {
    expect(lookup('signIn.browseAsGuestLink')).toBe('Browse as Guest');
    const quantity = lookup('purchasePage.quantity') as (a: { quantity: number }) => string;
    expect(quantity({ quantity: 2 })).toBe('Qty: 2');
    // Two groups deep: the flat key joins each group name with a dot.
    expect(lookup('purchasePage.bundleBreakdown.a11yBundleRow')).toBeTypeOf('function');
  });

  // Keys match by exact case, and a group's own name finds nothing because only strings and
  // functions are put in the map, not the groups that hold them.
  it.each(['signin.browseAsGuestLink', 'signIn.nothing', 'signIn', 'purchasePage.bundleBreakdown', ''])(
    'gives nothing for %j',
    (key) => expect(lookup(key)).toBeUndefined(),
  );

  it('holds every key of the table in its groups', () => {
    const keys: string[] = [];
    // Collects the flat keys independently of the lookup's map, by walking the typed groups, so
    // the two can be compared.
    const walk = (group: object, prefix: string) => {
      for (const [name, value] of Object.entries(group)) {
        // The metadata sits beside the groups on the same object; without this skip its locale and
        // lookup function would count as texts.
        if (name === '$meta') continue;
        if (typeof value === 'object') walk(value as object, `${prefix}${name}.`);
        else keys.push(prefix + name);
      }
    };
    walk(l10n, '');
    // No count is pinned: every new screen adds texts. What is checked is what a fault breaks: each key
    // is found by the flat lookup, no key is there twice, and no group is left empty.
    const groups = Object.keys(l10n).filter((k) => k !== '$meta');
    // The dot after the name matters: a group counts as filled only by keys inside it, not by
    // those of another group whose name merely begins the same way.
    expect(groups.filter((name) => !keys.some((key) => key.startsWith(`${name}.`)))).toEqual([]);
    expect(new Set(keys).size).toBe(keys.length);
    for (const key of keys) expect(lookup(key)).toBeDefined();
  });
});

describe('parameterised texts', () => {
  // The calls to t() run while the table of cases is being built, so a text function that throws
  // stops the file from being collected instead of failing one case.
  it.each([
    [t('phoneVerification.getNewCodeIn', { seconds: 30 }), 'Get a new code (30s)'],
    [
      t('phoneVerification.enterCodeSubtitle', { phoneNumber: '+1 212-555-0100' }),
      'Enter the code we sent to +1 212-555-0100.',
    ],
    [t('redeem.redeemableOnDate', { date: '03/09/24' }), 'Redeemable on 03/09/24'],
    [t('myPassesPage.ticketIndexOfTotal', { index: 2, total: 5 }), '2 of 5'],
    [t('myPassesPage.fromVenue', { venue: 'The Blue Room' }), 'from The Blue Room'],
    [t('credit.purchaseCredit', { amount: '$5.00' }), 'Purchase $5.00 credit'],
    [t('credit.addAmount', { amount: '$5.00' }), 'Add $5.00'],
    [
      t('credit.creditShortMessage', { amount: '$3.50' }),
      "You're $3.50 short! Add Nocterra Credit or switch your payment method to buy your pass.",
    ],
    [
      t('purchasePage.bundleBreakdown.a11yBundleDiscount', { name: 'Bundle', amount: '$2.00' }),
      'Bundle, bundle savings $2.00',
    ],
    [t('purchasePage.bundleBreakdown.a11yBundleRow', { name: 'Drink', value: '$8.00' }), 'Drink $8.00'],
    [t('purchasePage.acceptChangesAndPayButton', { amount: '$21.00' }), 'Accept Changes and Pay $21.00'],
    [t('purchasePage.confirmAndPayButton', { amount: '$21.00' }), 'Confirm and Pay $21.00'],
    [t('purchasePage.priceLastUpdated', { time: '9:41 PM' }), 'Price last updated 9:41 PM'],
    [t('purchasePage.quantity', { quantity: 2 }), 'Qty: 2'],
    [t('phoneInput.countryButtonLabel', { country: 'Canada' }), 'Country: Canada'],
    [t('phoneVerification.codeDigitLabel', { index: 3 }), 'Digit 3'],
  ])('%s', (actual, expected) => expect(actual).toBe(expected));

  // The builders' results stay separate array elements between the plain parts, which lets a
  // screen put real link elements there.
  it('builds rich texts with the caller’s links in reading order', () => {
    expect(l10n.ticketsPolicy.viewOurPolicy({ policy: link })).toEqual([
      'View our ',
      { link: 'policy on tickets' },
      '.',
    ]);
    // Two different builders show that each label reaches the builder of its own name: swapped
    // ones would put the angle brackets around "Terms".
    expect(
      l10n.signIn.termsAndConditions({ terms: link, privacy: (label) => ({ link: `<${label}>` }) }),
    ).toEqual([
      'By creating an account or browsing as a guest, you acknowledge and agree to our ',
      { link: 'Terms' },
      ' and ',
      { link: '<Privacy Policy>' },
      '.',
    ]);
    // With builders that hand the label back, the joined parts give the whole sentence as it is
    // read.
    expect(richTextPlain(l10n.auth.emailAlreadyRegistered({ signIn: (label) => label }))).toBe(
      "Looks like you're already with us! Sign in here.",
    );
    expect(richTextPlain(l10n.signIn.alreadyHaveAnAccountSignIn({ signIn: (label) => label }))).toBe(
      'Already have an account? Sign In',
    );
    expect(richTextPlain(l10n.myPassesPage.orContactSupportLink({ contactSupport: (label) => label }))).toBe(
      'or contact support',
    );
  });

  it('keeps the quoted fixed texts', () => {
    expect(t('venuePage.noPassesAvailable')).toBe(
      "There aren't any passes available at the moment.\n\nCheck back later!",
    );
    // Compares two keys with each other, so rewording one without the other fails here.
    expect(t('errors.genericError')).toBe(t('points.earnRewardsError'));
    expect(t('common.notApplicable')).toBe('N/A');
    expect(t('media.errorRetry')).toBe('Error reproducing media.\nTap to retry.');
    expect(t('versionGate.updateAvailableText')).toBe(
      'A new version of Nocterra is available.\nUpdate now to get the latest features.',
    );
  });
});

describe('locale', () => {
  // "fr-FR" is cut to "fr", which isn't supported and falls back to the base locale; "en-GB" is
  // cut to "en" and matches directly. An undefined tag takes the fallback too.
  it.each(['fr-FR', 'en-GB', 'de', undefined, ''])('device %j ends on English', (tag) => {
    expect(LocaleSettings.useDeviceLocale(tag)).toBe(AppLocale.en);
    expect(LocaleSettings.translations().signIn.browseAsGuestLink).toBe('Browse as Guest');
  });

  it('prints the locale with its enumeration name', () => {
    expect(appLocaleText(AppLocale.en)).toBe('AppLocale.en');
    expect(LocaleSettings.supportedLocales).toEqual(['en']);
  });
});

/** Every source file of the app (not the tests), as text. */
const sources = Object.entries(
  import.meta.glob<string>(['../../**/*.{ts,tsx}', '!../../**/*.test.{ts,tsx}', '!../../test/**'], {
    query: '?raw',
    import: 'default',
    eager: true,
  }),
);

/** The flat key of every parameterised text with the argument names its declaration lists. */
function declaredParameters(): Map<string, string[]> {
  // The declared names exist only as types, which are gone at run time, so they are read from the
  // source text.
  const source = sources.find(([path]) => path.endsWith('english-texts.ts'))![1];
  const declared = new Map<string, string[]>();
  const groups: string[] = [];
  // Keeps a stack of the open groups: a line ending in an opening brace pushes its name, a line
  // with just an indented closing brace pops it. Inside purchasePage and bundleBreakdown,
  // a11yBundleRow becomes "purchasePage.bundleBreakdown.a11yBundleRow".
  for (const line of source.split('\n')) {
    const group = /^\s+(\w+): \{$/.exec(line);
    if (group) groups.push(group[1]!);
    else if (/^\s+\},?$/.test(line)) groups.pop();
    // Needs the name and the whole argument type on one line. From "name: string; value: string"
    // the split below keeps "name" and "value".
    const text = /^\s+(\w+): (?:<T>)?\(args: \{ (.*?) \}\)/.exec(line);
    if (text)
      declared.set(
        [...groups, text[1]].join('.'),
        text[2]!.split('; ').map((field) => field.split(':')[0]!),
      );
  }
  return declared;
}

describe('the texts the views use', () => {
  const lookup = l10n.$meta.lookup;
  // Walks the groups themselves, not the flat map, so a chain that stops at a group also counts as
  // found. An unknown name gives undefined and the rest of the chain stays undefined.
  const group = (path: string): unknown =>
    path
      .split('.')
      .reduce<unknown>((node, name) => (node as Record<string, unknown> | undefined)?.[name], l10n);

  it('finds every key a view names, by t() or through the groups', () => {
    const missing: string[] = [];
    let found = 0;
    for (const [path, text] of sources) {
      // The table's own files (here, './…') name its groups, not keys.
      if (path.startsWith('./')) continue;
      // The word boundary keeps calls such as split('-') out, and the optional whitespace lets the
      // key stand on the line after the bracket.
      for (const [, key] of text.matchAll(/\bt\(\s*'([^']+)'/g)) {
        found++;
        // At run time t() returns the key itself when it finds no entry, so a wrong key would show
        // up on screen instead of failing.
        if (lookup(key!) === undefined) missing.push(`${path}: t('${key}')`);
      }
      for (const [, chain] of text.matchAll(/\bl10n((?:\.\w+)+)/g)) {
        found++;
        const key = chain!.slice(1);
        if (!key.startsWith('$meta') && group(key) === undefined) missing.push(`${path}: l10n.${key}`);
      }
    }
    // Without a lower bound, a glob or pattern that matched nothing would leave the list empty and
    // pass.
    expect(found).toBeGreaterThan(50);
    expect(missing).toEqual([]);
  });

  it('fills every parameter a text declares, and leaves no placeholder behind', () => {
    const declared = declaredParameters();
    const problems: string[] = [];
    for (const [key, names] of declared) {
      const entry = lookup(key);
      if (typeof entry !== 'function') {
        problems.push(`${key}: not a text function`);
        continue;
      }
      const read = new Set<string>();
      // Each argument answers with a marker, as a value or as the link builder of a rich text.
      const args = new Proxy(
        {},
        {
          get: (_target, name) => {
            // Symbol reads come from the language's own conversions, not from a text, so they
            // aren't recorded as parameters.
            if (typeof name !== 'string') return undefined;
            read.add(name);
            // The marker works both ways: put into a template it prints as <quantity>, called as a
            // link builder it gives <terms:Terms>.
            return Object.assign((label: string) => `<${name}:${label}>`, { toString: () => `<${name}>` });
          },
        },
      );
      const result = (entry as (a: unknown) => unknown)(args);
      const text = Array.isArray(result) ? result.join('') : String(result);
      for (const name of names) {
        // Leaves the marker's end open so that both forms match, the plain value and the link with
        // its label. Reading an argument isn't enough; it must also reach the text.
        if (!read.has(name) || !text.includes(`<${name}`))
          problems.push(`${key}: "${name}" is never filled in`);
      }
      // The reverse check: a name the function reads but its type doesn't list.
      for (const name of read) if (!names.includes(name)) problems.push(`${key}: reads undeclared "${name}"`);
      // Catches values that were turned into text by mistake, such as NaN from arithmetic on a
      // marker, and template syntax left as literal characters.
      if (/undefined|NaN|\[object|\$\{|\{\w+\}/.test(text)) problems.push(`${key}: leaves "${text}"`);
    }
    expect(declared.size).toBeGreaterThan(20);
    expect(problems).toEqual([]);
  });

  // Fixed texts are returned as they are, with no step that would fill in a brace or percent
  // placeholder.
  it('has no placeholder left in a fixed text', () => {
    const fixed: string[] = [];
    const walk = (node: object, prefix: string) => {
      for (const [name, value] of Object.entries(node)) {
        if (name === '$meta') continue;
        if (typeof value === 'object') walk(value as object, `${prefix}${name}.`);
        else if (typeof value === 'string' && /\{\w*\}|\$\{|%[sd@]/.test(value))
          fixed.push(`${prefix}${name}: ${value}`);
      }
    };
    walk(l10n, '');
    expect(fixed).toEqual([]);
  });
});
