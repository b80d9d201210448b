import { Level, Logger, type LogRecord } from '../../core/logging';
import { ExternalLinkLauncher, type SignedInUserSource } from './external-link-launcher';

const signedIn: SignedInUserSource = { isSignedIn: true, currentUserId: 'user 7' };
const signedOut: SignedInUserSource = { isSignedIn: false, currentUserId: undefined };

function launcher(auth: SignedInUserSource) {
  const opened: string[] = [];
  return { opened, launcher: new ExternalLinkLauncher(auth, { open: (url) => opened.push(url) }) };
}

describe('ExternalLinkLauncher', () => {
  it.each([
    ['a plain address, attribution off', signedIn, 'https://partner.test/offer?id=1', false, 'https://partner.test/offer?id=1'],
    ['attribution on but signed out', signedOut, 'https://partner.test/offer?id=1', true, 'https://partner.test/offer?id=1'],
    ['attribution on an address with a query', signedIn, 'https://partner.test/offer?id=1', true, 'https://partner.test/offer?id=1&_p=user%207&utm_vuid=user%207'],
    ['attribution on an address without a query', signedIn, 'https://partner.test/offer', true, 'https://partner.test/offer?_p=user%207&utm_vuid=user%207'],
    ['attribution before a fragment', signedIn, 'https://partner.test/offer#top', true, 'https://partner.test/offer?_p=user%207&utm_vuid=user%207#top'],
  ])('opens %s', async (_, auth, url, attribution, expected) => {
    const { opened, launcher: links } = launcher(auth);
    await links.open(url, { attribution });
    expect(opened).toEqual([expected]);
  });

  it.each(['http://partner.test/offer', 'javascript:alert(1)', 'nocterra://register', 'not an address', ''])('refuses %j and logs it', async (url) => {
    const records: LogRecord[] = [];
    const subscription = Logger.onRecord.subscribe((record) => records.push(record));
    const { opened, launcher: links } = launcher(signedIn);
    await links.open(url, { attribution: true });
    subscription.unsubscribe();
    expect(opened).toEqual([]);
    expect(records.some((record) => record.loggerName === 'ExternalLinkLauncher' && record.level === Level.WARNING)).toBe(true);
  });
});
