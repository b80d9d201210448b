/*
 * Keeps one event's pass list in step with a shared cache. A load event only asks the cache to
 * fetch; the passes come back through the cache's stream, where a subscription turns each matching
 * value into an update event, and that into the loaded state. The load handler therefore emits
 * loading and failure but never success.
 */
import { filter } from 'rxjs';
import { Bloc, type Emitter } from '../../../../core/state';
import { defineUnionCase, field } from '../../../../core/values';
import type { EventPasses } from '../../catalogue/passes/event-passes';
import type { Pass } from '../../catalogue/passes/pass';
import type { EventPassesCache } from '../../pass-selection/event-passes-cache';

export class LegacyPassesLoad extends defineUnionCase('LegacyPassEvent', 'load') {}
export class LegacyPassesUpdated extends defineUnionCase('LegacyPassEvent', 'updated', {
  passes: field.required<EventPasses>(),
}) {}
export type LegacyPassEvent = LegacyPassesLoad | LegacyPassesUpdated;

export class LegacyPassesLoading extends defineUnionCase('LegacyPassState', 'loading') {}
export class LegacyPassesLoaded extends defineUnionCase('LegacyPassState', 'loaded', {
  passes: field.required<readonly Pass[]>(),
}) {}
export class LegacyPassesLoadFailed extends defineUnionCase('LegacyPassState', 'loadFailed') {}
export type LegacyPassState = LegacyPassesLoading | LegacyPassesLoaded | LegacyPassesLoadFailed;

/** One event's passes, as the app-wide cache publishes them. */
export class LegacyPassBloc extends Bloc<LegacyPassEvent, LegacyPassState> {
  constructor(
    private readonly eventId: string,
    private readonly cache: EventPassesCache,
  ) {
    super(new LegacyPassesLoading(), 'LegacyPassBloc');
    this.on(LegacyPassesLoad, (_event, emit) => this.onLoad(emit));
    this.on(LegacyPassesUpdated, (event, emit) =>
      emit(new LegacyPassesLoaded({ passes: event.passes.passes })),
    );
    // Subscribing during construction means the listener is in place before a load can be
    // requested from this bloc. Values for other event ids are filtered out.
    this.hold(
      cache.passesStream.pipe(filter((passes) => passes.eventId === eventId)).subscribe((passes) => {
        // A value that arrives after the bloc has closed is dropped instead of being added as an
        // event.
        if (!this.isClosed) this.add(new LegacyPassesUpdated({ passes }));
      }),
    );
  }

  private async onLoad(emit: Emitter<LegacyPassState>): Promise<void> {
    try {
      // A reload replaces passes already on show with the loading state until the cache publishes
      // again.
      emit(new LegacyPassesLoading());
      await this.cache.load(this.eventId);
    } catch (error) {
      this.logger.info(
        `LegacyPassBloc - error: ${String(error)}, stack: ${error instanceof Error ? error.stack : ''}`,
      );
      emit(new LegacyPassesLoadFailed());
    }
  }
}
