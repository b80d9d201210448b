import type { Subscription } from 'rxjs';
import type { DocumentSnapshot } from '../../../core/backend/ports';
import { Bloc } from '../../../core/state';
import { WireReader } from '../../../core/values';
import type { AnnouncementRepository } from './announcement-repository';
import {
  AnnouncementCleared,
  AnnouncementReceived,
  AnnouncementsSubscribed,
  type AnnouncementsEvent,
} from './announcements-event';
import {
  AnnouncementHidden,
  AnnouncementShown,
  AnnouncementsInitial,
  type AnnouncementsState,
} from './announcements-state';

/** Follows the announcement document: shown while it has a title and a body, hidden otherwise. */
export class AnnouncementsBloc extends Bloc<AnnouncementsEvent, AnnouncementsState> {
  private subscription: Subscription | undefined;

  constructor(private readonly repository: AnnouncementRepository) {
    super(new AnnouncementsInitial(), 'AnnouncementsBloc');
    this.on(AnnouncementsSubscribed, () => this.onSubscribed());
    this.on(AnnouncementReceived, (event, emit) => emit(new AnnouncementShown({ ...event })));
    this.on(AnnouncementCleared, (_event, emit) => emit(new AnnouncementHidden()));
  }

  /** Cancels the document subscription first; a failure there is logged and the holder closes all the same. */
  override async close(): Promise<void> {
    try {
      this.subscription?.unsubscribe();
    } catch (error) {
      this.logger.info('Error thrown when cancelling stream', error);
    }
    await super.close();
  }

  private onSubscribed(): void {
    try {
      this.subscription?.unsubscribe();
      this.subscription = this.repository.watchAnnouncement().subscribe({
        next: (snapshot) => this.onSnapshot(snapshot),
        // The banner keeps what it shows.
        error: (error: unknown) => this.logger.warning('Error listening to the announcement', error),
      });
    } catch (error) {
      this.logger.severe('Error fetching announcement data', error);
      this.add(new AnnouncementCleared());
    }
  }

  /** A deleted document changes nothing: the banner stays as it is until the page is built again. */
  private onSnapshot(snapshot: DocumentSnapshot): void {
    if (!snapshot.exists) return;
    try {
      const reader = WireReader.of(snapshot.data, 'announcement');
      const title = reader.optString('title') ?? '';
      const body = reader.optString('body') ?? '';
      const linkLabel = reader.optString('linkLabel') ?? '';
      const linkUrl = reader.optString('linkUrl') ?? '';
      this.add(
        title !== '' && body !== ''
          ? new AnnouncementReceived({ title, body, linkLabel, linkUrl })
          : new AnnouncementCleared(),
      );
    } catch (error) {
      this.logger.severe('Error fetching announcement data', error);
      this.add(new AnnouncementCleared());
    }
  }
}
