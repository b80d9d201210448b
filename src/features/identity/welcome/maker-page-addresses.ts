import type { LinkOpenerPort } from '../../../core/device';
import { Logger } from '../../../core/logging';

/** The maker's own pages and profiles that the account screens link to, beside the legal pages. */
export const makerPageAddresses = {
  contactUs: 'https://nocterra.app/contact',
  store: 'https://nocterra.app/download',
  instagram: 'https://www.instagram.com/nocterra.app',
  tiktok: 'https://www.tiktok.com/@nocterra.app',
  deleteAccount: 'https://nocterra.app/delete-account',
  refunds: 'https://nocterra.app/refunds',
} as const;

const logger = Logger.named('MakerPageLinks');

/**
 * Opens one of the maker's pages outside the app when the address parses as an https address (a
 * browser can always "open" a link, so the scheme is the check); otherwise nothing happens. Answers
 * whether the browser opened it; a throwing opener is passed on to the caller, which logs it its way.
 */
export function openMakerPage(address: string, opener: LinkOpenerPort | undefined): boolean {
  if (!opener) {
    logger.warning('No link opener provided; the page stays closed');
    return false;
  }
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:') return false;
  return opener.open(url.href);
}
