import { ProvidedToken } from '../providers/provided-type';

/** Opens a web address outside the app. */
export interface LinkOpenerPort {
  /** Whether the browser opened something (a blocked pop-up opens nothing). */
  open(url: string): boolean;
}

/** The provided opener, for views that open the maker's pages. */
export const LinkOpener = new ProvidedToken<LinkOpenerPort>('LinkOpenerPort');
