import type { Observable } from 'rxjs';
import type { DocumentSnapshot, DocumentStore } from '../../../core/backend/ports';

/** The one announcement every user's Account page shows: "Globals/announcement". */
export class AnnouncementRepository {
  static readonly path = 'Globals/announcement';

  constructor(private readonly store: DocumentStore) {}

  /** The document's live snapshots. */
  watchAnnouncement(): Observable<DocumentSnapshot> {
    return this.store.watch(AnnouncementRepository.path);
  }
}
