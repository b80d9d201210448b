import { ProvidedToken } from '../../../../core/providers';

/** The maker's contact page, a build setting; "" when not configured. */
export const MakerContactPage = new ProvidedToken<string>('MakerContactPage');
