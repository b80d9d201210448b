import { Level, Logger, type LogRecord } from '../../../core/logging';
import { LegalPageLinks, legalPageAddresses } from './legal-page-links';

describe('LegalPageLinks', () => {
  it('opens the terms and privacy pages with the opener it is handed', () => {
    const opened: string[] = [];
    const opener = { open: (url: string) => opened.push(url) > 0 };
    LegalPageLinks.openTermsPage(opener);
    LegalPageLinks.openPrivacyPolicyPage(opener);
    expect(opened).toEqual([legalPageAddresses.terms, legalPageAddresses.privacy]);
  });

  it('opens nothing without an opener, with a warning', () => {
    const records: LogRecord[] = [];
    const subscription = Logger.onRecord.subscribe((r) => records.push(r));
    LegalPageLinks.openTermsPage(undefined);
    subscription.unsubscribe();
    expect(records).toContainEqual(expect.objectContaining({ loggerName: 'LegalPageLinks', level: Level.WARNING }));
  });
});
