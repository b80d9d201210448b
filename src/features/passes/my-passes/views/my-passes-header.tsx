import { format } from 'date-fns/format';
import { useEffect, useState } from 'react';
import { l10n } from '../../../../core/l10n';
import { useMaybeProvided } from '../../../../core/providers';
import { TimeService } from '../../../../core/time';
import { NTText } from '../../../../design';
import { ordinalSuffix } from './ordinal-suffix';

/** "Mar 9th 9:41:05 PM". */
export function headerDateTime(time: Date): string {
  return `${format(time, 'MMM')} ${time.getDate()}${ordinalSuffix(time.getDate())} ${format(time, 'h:mm:ss a')}`;
}

/** The clock the header follows: every value of the time service's clock, its latest value until the first. */
function useClockTime(): Date {
  const service = useMaybeProvided(TimeService);
  const [time, setTime] = useState<Date>(() => service?.now ?? new Date());
  useEffect(() => {
    if (service === undefined) return;
    const subscription = service.clockStream().subscribe(setTime);
    return () => subscription.unsubscribe();
  }, [service]);
  return time;
}

/** The My Passes title with the running date and time at its right end. */
export function MyPassesHeader() {
  const time = useClockTime();
  return (
    <div
      data-testid="my_passes_header"
      style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between' }}
    >
      <h1 style={{ margin: 0, fontSize: 'inherit', fontWeight: 'inherit' }}>
        <NTText.sectionTitle text={l10n.myPassesPage.pageTitle} />
      </h1>
      <NTText.small text={headerDateTime(time)} colour="#ffffff" testId="my_passes_header_time" />
    </div>
  );
}
