import { useProvided } from '../providers';
import { TimeRepository } from './time-repository';

/** The `TimeRepository` provided above this view (read once, no subscription). */
export function useTimeRepository(): TimeRepository {
  return useProvided(TimeRepository);
}
