import { Logger } from '../../../../core/logging';
import { Cubit } from '../../../../core/state';

export type EventAccessRefreshState = 'idle' | 'running' | 'done';

/** The access-changed sheet's refresh of the event: idle, running, done, once. A failed refresh is done too. */
export class EventAccessRefresh extends Cubit<EventAccessRefreshState> {
  private readonly log = Logger.named('EventAccessRefresh');

  constructor(private readonly refreshEvent: (eventId: string) => Promise<void>) {
    super('idle', 'EventAccessRefresh');
  }

  async refresh(eventId: string): Promise<void> {
    if (this.state !== 'idle') return;
    this.emit('running');
    try {
      await this.refreshEvent(eventId);
    } catch (error) {
      // The guest goes back to the event all the same; its page loads what it can.
      this.log.info('Refreshing the event after an access change failed', error);
    }
    if (!this.isClosed) this.emit('done');
  }
}
