import { ProvidedToken } from '../providers/provided-type';

/** Opens a web address outside the app. */
export interface LinkOpenerPort {
  open(url: string): void;
}

/** The provided opener, for views that open the maker's pages. */
export const LinkOpener = new ProvidedToken<LinkOpenerPort>('LinkOpenerPort');
