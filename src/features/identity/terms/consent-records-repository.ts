import { filter, map, type Observable } from 'rxjs';
import { FieldValue, type DocumentData, type DocumentStore } from '../../../core/backend/ports';
import { Logger } from '../../../core/logging';
import { isMap } from '../../../core/values';
import { USERS_COLLECTION } from '../user/user-repository';

export const TERMS_DOCUMENT_PATH = 'Globals/termsAndConditions';
export const CONSENT_TYPE = 'MOBILE_MODAL';

/** The terms document and the user's record of accepted versions, in the document store. */
export class ConsentRecordsRepository {
  private readonly logger = Logger.named('ConsentRecordsRepository');

  constructor(private readonly store: DocumentStore) {}

  /**
   * The user's "termsAcceptance" map at every snapshot (metadata-only ones too); undefined when the
   * document has none. Snapshots of a missing document are skipped.
   */
  termsAcceptance(uid: string): Observable<DocumentData | undefined> {
    return this.store.watch(`${USERS_COLLECTION}/${uid}`, { includeMetadataChanges: true }).pipe(
      filter((snapshot) => snapshot.exists && snapshot.data !== undefined),
      map((snapshot) => {
        const value = snapshot.data?.['termsAcceptance'];
        if (value === undefined || value === null) return undefined;
        if (isMap(value)) return value;
        this.logger.warning('termsAcceptance is not a map; read as no acceptance');
        return undefined;
      }),
    );
  }

  /** The terms document's data at every snapshot; snapshots of a missing document are skipped. */
  termsDocument(): Observable<DocumentData> {
    return this.store.watch(TERMS_DOCUMENT_PATH, { includeMetadataChanges: true }).pipe(
      filter((snapshot) => snapshot.exists && snapshot.data !== undefined),
      map((snapshot) => snapshot.data as DocumentData),
    );
  }

  /** Adds the version's acceptance to the user's record, leaving the other versions in place. */
  recordAcceptance(uid: string, version: string): Promise<void> {
    return this.store.set(
      `${USERS_COLLECTION}/${uid}`,
      { termsAcceptance: { [version]: { acceptedAt: FieldValue.serverTimestamp(), type: CONSENT_TYPE } } },
      { merge: true },
    );
  }
}
