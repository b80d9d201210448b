/*
 * Builds the variables for recording an event page view, leaving the tracking-link slug out of the
 * map altogether when it is undefined.
 */
import { OperationVariables, variableMap } from './operation-variables';

/** "eventId", and "attributedTrackingLinkSlug" when given. */
export class RecordEventDetailsPageViewVariables extends OperationVariables {
  constructor(eventId: string, attributedTrackingLinkSlug?: string) {
    super(
      variableMap([
        ['eventId', eventId],
        attributedTrackingLinkSlug === undefined
          ? undefined
          : ['attributedTrackingLinkSlug', attributedTrackingLinkSlug],
      ]),
    );
  }
}
