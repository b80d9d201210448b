import type { DocumentStore } from '../../../core/backend/ports';
import { ProvidedToken } from '../../../core/providers';

/** What a purchase page's quote service needs of the document store: live snapshots of one document. */
export type ProductDocumentWatcher = Pick<DocumentStore, 'watch'>;

export const ProductDocumentWatcherToken = new ProvidedToken<ProductDocumentWatcher>(
  'ProductDocumentWatcher',
);
