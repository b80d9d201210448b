import { filter, firstValueFrom, map, type Observable } from 'rxjs';
import type { DocumentData, DocumentStore } from '../backend/ports';
import { Logger } from '../logging';
import { UserDocumentWatcher } from './user-document-watcher';

export const APP_CONFIG_PATH = 'Globals/appConfig';

/** The configuration document as stored: text keys to values of any kind. */
export type ConfigMap = Readonly<Record<string, unknown>>;

/** Streams the live configuration document "Globals/appConfig" for the life of the process. */
export class AppConfigStreamRepository {
  private readonly log = Logger.named('AppConfigStreamRepository');
  private readonly watcher: UserDocumentWatcher;

  /** The latest configuration map first, then every change; errors (e.g. a missing document) end a subscriber. */
  readonly configStream: Observable<ConfigMap>;

  constructor(store: DocumentStore) {
    this.watcher = new UserDocumentWatcher(store, APP_CONFIG_PATH, (error) => {
      this.log.shout('Error in app config stream', error);
    });
    this.configStream = this.watcher.stream.pipe(
      filter((data): data is DocumentData => data !== null),
      map((data) => ({ ...data })),
    );
  }

  /** The first configuration map; fails when an error comes first (a missing document). */
  firstConfig(): Promise<ConfigMap> {
    return firstValueFrom(this.configStream);
  }
}
