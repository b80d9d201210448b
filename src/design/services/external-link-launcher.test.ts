/*
 * Tests which addresses ExternalLinkLauncher passes to its opener, when it adds the user's id, and
 * which outcome it answers. The tests build a fresh launcher for each table row, over an opener
 * that records addresses or one that fails. Where a refusal or failure is expected, the call runs
 * inside a log capture, so the outcome and the warnings are checked together.
 */
import { Level, type LogRecord } from '../../core/logging';
import type { LinkOpenerPort } from '../../core/device';
import { ExternalLinkLauncher, type SignedInUserSource } from './external-link-launcher';
import { captureLogs } from '../../test/capture-logs';

/**
 * The space in the id makes the encoding visible: it has to arrive in the address as %20.
 */
const signedIn: SignedInUserSource = { isSignedIn: true, currentUserId: 'user 7' };
const signedOut: SignedInUserSource = { isSignedIn: false, currentUserId: undefined };

/**
 * The returned list fills only through the default opener; an opener passed in leaves it empty.
 * push answers the list's new length, at least 1, so the default opener reports success.
 */
function launcher(auth: SignedInUserSource, opener?: LinkOpenerPort) {
  const opened: string[] = [];
  return {
    opened,
    launcher: new ExternalLinkLauncher(auth, opener ?? { open: (url) => opened.push(url) > 0 }),
  };
}

/**
 * Captures logs just while the action runs and keeps only the launcher's own warnings, so other
 * loggers can't upset a count.
 */
async function warningsOf(run: () => Promise<unknown>): Promise<LogRecord[]> {
  const { records, stop: stopLogs } = captureLogs();
  await run();
  stopLogs();
  return records.filter(
    (record) => record.loggerName === 'ExternalLinkLauncher' && record.level === Level.WARNING,
  );
}

describe('ExternalLinkLauncher', () => {
  it.each([
    [
      'a plain address, attribution off',
      signedIn,
      'https://partner.test/offer?id=1',
      false,
      'https://partner.test/offer?id=1',
    ],
    [
      'attribution on but signed out',
      signedOut,
      'https://partner.test/offer?id=1',
      true,
      'https://partner.test/offer?id=1',
    ],
    [
      'attribution on an address with a query',
      signedIn,
      'https://partner.test/offer?id=1',
      true,
      'https://partner.test/offer?id=1&_p=user%207&utm_vuid=user%207',
    ],
    [
      'attribution on an address without a query',
      signedIn,
      'https://partner.test/offer',
      true,
      'https://partner.test/offer?_p=user%207&utm_vuid=user%207',
    ],
    [
      'attribution before a fragment',
      signedIn,
      'https://partner.test/offer#top',
      true,
      'https://partner.test/offer?_p=user%207&utm_vuid=user%207#top',
    ],
  ])('opens %s and says so', async (_, auth, url, attribution, expected) => {
    const { opened, launcher: links } = launcher(auth);
    expect(await links.open(url, { attribution })).toBe('opened');
    expect(opened).toEqual([expected]);
  });

  // Attribution is on and a user is signed in, so only the address can cause the refusal. Text
  // that doesn't parse and a scheme other than https take different branches, but both log one
  // warning and return before the opener is called.
  it.each([
    'http://partner.test/offer',
    'javascript:alert(1)',
    'nocterra://register',
    'sms:+12125550142',
    'not an address',
    '',
  ])('refuses %j, logs it and says so', async (url) => {
    const { opened, launcher: links } = launcher(signedIn);
    let outcome: unknown;
    const warnings = await warningsOf(async () => (outcome = await links.open(url, { attribution: true })));
    expect(outcome).toBe('refused');
    expect(opened).toEqual([]);
    expect(warnings).toHaveLength(1);
  });

  it.each([
    ['the browser opens nothing', () => false],
    [
      'the browser throws',
      () => {
        throw new Error('blocked');
      },
    ],
  ])('answers failed, logged, when %s', async (_, open) => {
    const { launcher: links } = launcher(signedIn, { open });
    let outcome: unknown;
    const warnings = await warningsOf(async () => (outcome = await links.open('https://partner.test/offer')));
    expect(outcome).toBe('failed');
    // Both failures share this start of the message: an opener answering false adds a reason after
    // it, while a thrown error is logged beside it.
    expect(warnings.map((record) => record.message)).toEqual([expect.stringMatching(/^open failed/)]);
  });
});
