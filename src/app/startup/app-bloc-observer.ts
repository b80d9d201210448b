import { Logger } from '../../core/logging';
import type { StateHolderObserver } from '../../core/state';
import { enumText } from '../../core/values';

export type ObserverLevel = 'none' | 'changes' | 'all';

/** Watches every state holder; at level "none" it logs nothing, but stays installed for the hooks. */
export class AppBlocObserver implements StateHolderObserver {
  private readonly logger = Logger.named('BlocObserver');

  constructor(readonly level: ObserverLevel) {}

  get levelText(): string {
    return enumText('ObserverLevel', this.level);
  }

  onChange(holder: { constructor: { name: string } }, _previous: unknown, next: unknown): void {
    if (this.level !== 'none') this.logger.fine(`${holder.constructor.name} changed to ${String(next)}`);
  }
}
