import { Logger } from '../../../core/logging';
import type { LinkOpenerPort } from '../../../core/device';

/** The maker's published terms and privacy policy. */
export const legalPageAddresses = {
  terms: 'https://nocterra.app/terms',
  privacy: 'https://nocterra.app/privacy',
} as const;

const logger = Logger.named('LegalPageLinks');

/**
 * Opens the maker's terms or privacy-policy page outside the app, only when the address parses as an
 * https address; otherwise nothing happens. Reports nothing to the caller.
 */
export const LegalPageLinks = {
  openTermsPage(opener: LinkOpenerPort | undefined): void {
    open(legalPageAddresses.terms, opener);
  },
  openPrivacyPolicyPage(opener: LinkOpenerPort | undefined): void {
    open(legalPageAddresses.privacy, opener);
  },
};

function open(address: string, opener: LinkOpenerPort | undefined): void {
  if (!opener) {
    logger.warning('No link opener provided; the legal page stays closed');
    return;
  }
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return;
  }
  if (url.protocol !== 'https:') return;
  try {
    opener.open(url.href);
  } catch (error) {
    logger.fine('Opening a legal page failed', error);
  }
}
