import type { ReactNode } from 'react';
import { GoBackButton, LogoHeaderPage } from '../../../../design';

/** A full-page message in place of the event; without actions, one "Go Back" that leaves the page. */
export function EventErrorView({
  message,
  actions,
}: {
  readonly message: string;
  readonly actions?: readonly ReactNode[];
}) {
  return (
    <LogoHeaderPage message={message} buttons={actions ?? [<GoBackButton key="back" type="brilliant" />]} />
  );
}
