import { Bloc, type Emitter } from '../../../../core/state';
import { defineUnionCase, field } from '../../../../core/values';
import { type DropMap, type DropsService, UrlDrop } from '../../../discovery';

export class UrlDropDropsUpdated extends defineUnionCase('UrlDropRoutingEvent', 'dropsUpdated', {
  map: field.required<DropMap>((map) => `[${[...map.keys()].join(', ')}]`),
}) {
  constructor(map: DropMap) {
    super({ map });
  }
}

export class UrlDropRoutingLoading extends defineUnionCase('UrlDropRoutingState', 'loading') {}
/** The link drop is announced or live. */
export class UrlDropCurrent extends defineUnionCase('UrlDropRoutingState', 'current', {
  drop: field.required<UrlDrop>(),
}) {}
/** The link drop read from the server: it ended or was cancelled. */
export class UrlDropEnded extends defineUnionCase('UrlDropRoutingState', 'ended', {
  drop: field.required<UrlDrop>(),
}) {}
export class UrlDropRoutingFailed extends defineUnionCase('UrlDropRoutingState', 'failed') {}

export type UrlDropRoutingState =
  UrlDropRoutingLoading | UrlDropCurrent | UrlDropEnded | UrlDropRoutingFailed;

/** Whether a link-drop id names a running link drop, an ended one, or nothing usable; decided on every map. */
export class UrlDropRoutingBloc extends Bloc<UrlDropDropsUpdated, UrlDropRoutingState> {
  constructor(
    private readonly drops: DropsService,
    private readonly dropId: string,
  ) {
    super(new UrlDropRoutingLoading(), 'UrlDropRoutingBloc');
    this.on(UrlDropDropsUpdated, (event, emit) => this.onDropsUpdated(event, emit));
    this.hold(drops.watchDrops().subscribe((map) => this.add(new UrlDropDropsUpdated(map))));
  }

  private async onDropsUpdated(
    event: UrlDropDropsUpdated,
    emit: Emitter<UrlDropRoutingState>,
  ): Promise<void> {
    this.logger.fine(`Checking if drops [${[...event.map.keys()].join(', ')}] contain drop ${this.dropId}`);
    const entry = event.map.get(this.dropId);
    if (entry instanceof UrlDrop) {
      emit(new UrlDropCurrent({ drop: entry }));
      return;
    }
    if (entry !== undefined) {
      emit(new UrlDropRoutingFailed());
      return;
    }
    // A failed read is left to the state holders' common error report; the state stays as it was.
    const fetched = await this.drops.fetchDrop(this.dropId);
    emit(fetched instanceof UrlDrop ? new UrlDropEnded({ drop: fetched }) : new UrlDropRoutingFailed());
  }
}
