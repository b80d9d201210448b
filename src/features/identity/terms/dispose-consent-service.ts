import type { RecordConsentsService } from './record-consents-service';

/** The service's own disposal, then the end of its two streams (scope end and sign-out). */
export async function disposeConsentService(
  service: Pick<RecordConsentsService, 'dispose' | 'closeStreams'>,
): Promise<void> {
  await service.dispose();
  await service.closeStreams();
}
