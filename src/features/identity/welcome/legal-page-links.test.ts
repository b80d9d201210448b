/*
 * Checks which address each `LegalPageLinks` method passes to its opener, and that a missing
 * opener leaves a warning in the log instead of throwing.
 */
import { Level } from '../../../core/logging';
import { LegalPageLinks, legalPageAddresses } from './legal-page-links';
import { captureLogs } from '../../../test/capture-logs';

describe('LegalPageLinks', () => {
  it('opens the terms and privacy pages with the opener it is handed', () => {
    const opened: string[] = [];
    // `push` returns the new length, so `> 0` gives the `true` of a successful open.
    const opener = { open: (url: string) => opened.push(url) > 0 };
    LegalPageLinks.openTermsPage(opener);
    LegalPageLinks.openPrivacyPolicyPage(opener);
    expect(opened).toEqual([legalPageAddresses.terms, legalPageAddresses.privacy]);
  });

  it('opens nothing without an opener, with a warning', () => {
    const { records, stop: stopLogs } = captureLogs();
    LegalPageLinks.openTermsPage(undefined);
    stopLogs();
    expect(records).toContainEqual(
      expect.objectContaining({ loggerName: 'LegalPageLinks', level: Level.WARNING }),
    );
  });
});
