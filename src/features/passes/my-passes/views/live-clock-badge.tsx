/*
 * Draws a given moment as text and keeps no clock of its own: the badge moves on only when its
 * parent renders it again with a later time.
 */
import { format } from 'date-fns/format';
import { l10n } from '../../../../core/l10n';
import { NTText } from '../../../../design';

/** The pass clock: "Current time" over the time, to the second. */
export function LiveClockBadge({ time }: { readonly time: Date }) {
  return (
    <div
      data-testid="live_clock_badge"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <NTText.caption text={l10n.myPassesPage.currentTime} colour="#ffffff" />
      <NTText.bold text={format(time, 'MMM d, h:mm:ss a')} colour="#ffffff" testId="live_clock_time" />
    </div>
  );
}
