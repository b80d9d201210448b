import { defineRecord, field, WireReader } from '../../../../core/values';

/** The page view was recorded under this id. */
export class EventPageViewIdResult extends defineRecord('EventPageViewIdResult', {
  id: field.required<string>(),
  typename: field.required<string>(),
}) {
  toJson(): Record<string, unknown> {
    return { id: this.id, __typename: this.typename };
  }
}

/** "Error_NotFound", or a member this build does not know: the mutation selects only the type name. */
export class EventPageViewOtherOutcome extends defineRecord('EventPageViewOtherOutcome', {
  typename: field.required<string>(),
}) {
  toJson(): Record<string, unknown> {
    return { __typename: this.typename };
  }
}

export type RecordEventPageViewOutcome = EventPageViewIdResult | EventPageViewOtherOutcome;

/** The answer of "RecordEventDetailsPageView". */
export class RecordEventDetailsPageViewResult extends defineRecord('RecordEventDetailsPageViewResult', {
  recordEventPageView: field.required<RecordEventPageViewOutcome>(),
  typename: field.required<string>(),
}) {
  static fromJson(json: unknown): RecordEventDetailsPageViewResult {
    const r = WireReader.of(json, 'data');
    const outcome = r.map('recordEventPageView');
    const typename = outcome.string('__typename');
    return new RecordEventDetailsPageViewResult({
      recordEventPageView:
        typename === 'IdType'
          ? new EventPageViewIdResult({ id: outcome.string('id'), typename })
          : new EventPageViewOtherOutcome({ typename }),
      typename: r.string('__typename'),
    });
  }

  toJson(): Record<string, unknown> {
    return { recordEventPageView: this.recordEventPageView.toJson(), __typename: this.typename };
  }
}

/** The first handler for "IdType", the second for every other member. */
export function mapRecordEventPageViewOutcome<T>(
  outcome: RecordEventPageViewOutcome,
  onId: (result: EventPageViewIdResult) => T,
  otherwise: (outcome: RecordEventPageViewOutcome) => T,
): T {
  return outcome instanceof EventPageViewIdResult && outcome.typename === 'IdType'
    ? onId(outcome)
    : otherwise(outcome);
}
