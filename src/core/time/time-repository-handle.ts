import type { TimeRepository } from './time-repository';

/** The provided `TimeRepository`, wrapped as a plain value for state holders that are handed it. */
export class TimeRepositoryHandle {
  constructor(readonly repository: TimeRepository) {}
}
