/*
 * Turns a request to open the rewards catalogue into a sequence of states a button can follow. The
 * event's handler emits loading, waits for AdjoeService and ends in success or error. The states
 * are copies that differ only in status, so the availability read at construction carries through.
 */
import { Bloc, type Emitter } from '../../../core/state';
import { defineEnum, defineRecord, defineUnionCase, field, type EnumValue } from '../../../core/values';
import { AdjoeServiceException, type AdjoeService } from './adjoe-service';

export const AdjoeCatalogStatus = defineEnum('AdjoeCatalogStatus', [
  'initial',
  'loading',
  'success',
  'error',
] as const);
export type AdjoeCatalogStatus = EnumValue<typeof AdjoeCatalogStatus>;

export class AdjoeCatalogState extends defineRecord('AdjoeCatalogState', {
  status: field.required<AdjoeCatalogStatus>(),
  isAvailable: field.required<boolean>(),
}) {
  override toString(): string {
    return `AdjoeCatalogState(status: ${AdjoeCatalogStatus.text(this.status)}, isAvailable: ${String(this.isAvailable)})`;
  }
}

export class AdjoeCatalogOpenRequested extends defineUnionCase(
  'AdjoeCatalogEvent',
  'AdjoeCatalogOpenRequested',
) {}

/** Turns an "Earn Points" tap into loading, then success or error; availability is fixed when it is made. */
export class AdjoeCatalogCubit extends Bloc<AdjoeCatalogOpenRequested, AdjoeCatalogState> {
  constructor(
    private readonly service: AdjoeService,
    readonly userId: string,
  ) {
    super(
      new AdjoeCatalogState({ status: AdjoeCatalogStatus.initial, isAvailable: service.isAvailable }),
      'AdjoeCatalogCubit',
    );
    this.on(AdjoeCatalogOpenRequested, (_, emit) => this.onOpen(emit));
  }

  private async onOpen(emit: Emitter<AdjoeCatalogState>): Promise<void> {
    emit(this.state.copyWith({ status: AdjoeCatalogStatus.loading }));
    try {
      // The service initialises the SDK first if needed, so loading covers that wait too.
      await this.service.showCatalog(this.userId);
      emit(this.state.copyWith({ status: AdjoeCatalogStatus.success }));
    } catch (error) {
      // The service wraps SDK failures in its own exception, so these end as the error state;
      // anything else is passed on instead of being shown as a failed catalogue.
      if (!(error instanceof AdjoeServiceException)) throw error;
      emit(this.state.copyWith({ status: AdjoeCatalogStatus.error }));
    }
  }
}
