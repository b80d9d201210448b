import { defineEnum, type EnumValue } from '../../../../core/values';

/** How a redemption request ended for its sender: the mark written (acknowledged), failed, or not attempted. */
export const RedemptionOutcome = defineEnum('RedemptionOutcome', ['written', 'failed', 'ignored'] as const);
export type RedemptionOutcome = EnumValue<typeof RedemptionOutcome>;

/** Settled once, when the request that carries it has ended; later settles are ignored. */
export class RedemptionCompletion {
  private resolve!: (outcome: RedemptionOutcome) => void;
  private outcome: RedemptionOutcome | undefined;
  readonly settled: Promise<RedemptionOutcome> = new Promise((resolve) => {
    this.resolve = resolve;
  });

  settle(outcome: RedemptionOutcome): void {
    if (this.outcome !== undefined) return;
    this.outcome = outcome;
    this.resolve(outcome);
  }

  get result(): RedemptionOutcome | undefined {
    return this.outcome;
  }
}
