import { gql, NetworkStatus, type ApolloClient } from '@apollo/client';
import { Observable } from 'rxjs';
import { GetEventDetailsResult } from './get-event-details-result';
import type { GetEventDetailsVariables } from './get-event-details-variables';
import { RecordEventDetailsPageViewResult } from './record-event-details-page-view-result';
import type { RecordEventDetailsPageViewVariables } from './record-event-details-page-view-variables';
import {
  GET_EVENT_DETAILS_DOCUMENT,
  RECORD_EVENT_DETAILS_PAGE_VIEW_DOCUMENT,
} from '../../../../core/backend/api-clients/ticketing-documents';

const getEventDetailsDocument = gql(GET_EVENT_DETAILS_DOCUMENT);
const recordEventDetailsPageViewDocument = gql(RECORD_EVENT_DETAILS_PAGE_VIEW_DOCUMENT);

export type EventDetailsFetchPolicy = 'network-only' | 'cache-first';

/** One result of a watched or one-shot operation: still loading, failed, or with its data read (or not). */
export interface TicketingResult<T> {
  readonly loading: boolean;
  readonly error: unknown;
  /** The data read into its type; none when there was none or it did not read. */
  readonly parsed: T | undefined;
}

/** The reader of a result's data: a shape that does not match gives no parsed data. */
function parse<T>(read: (json: unknown) => T, data: unknown): T | undefined {
  if (data === undefined || data === null) return undefined;
  try {
    return read(data);
  } catch {
    return undefined;
  }
}

/**
 * Watches "GetEventDetails" with the given policy, fetching at once; every change of its network status
 * comes through, the loading ones included.
 */
export function watchEventDetails(
  client: ApolloClient,
  variables: GetEventDetailsVariables,
  fetchPolicy: EventDetailsFetchPolicy,
): Observable<TicketingResult<GetEventDetailsResult>> {
  return new Observable((subscriber) => {
    const watch = client.watchQuery({
      query: getEventDetailsDocument,
      variables: variables.toJson(),
      fetchPolicy,
      notifyOnNetworkStatusChange: true,
    });
    const subscription = watch.subscribe({
      next: (result) =>
        subscriber.next({
          loading: result.loading || result.networkStatus === NetworkStatus.loading,
          error: result.error,
          parsed: result.loading
            ? undefined
            : parse((json) => GetEventDetailsResult.fromJson(json), result.data),
        }),
      error: (error: unknown) => subscriber.next({ loading: false, error, parsed: undefined }),
    });
    return () => subscription.unsubscribe();
  });
}

/** One network-only "GetEventDetails" (the password check). */
export async function queryEventDetails(
  client: ApolloClient,
  variables: GetEventDetailsVariables,
): Promise<TicketingResult<GetEventDetailsResult>> {
  const result = await client.query({
    query: getEventDetailsDocument,
    variables: variables.toJson(),
    fetchPolicy: 'network-only',
  });
  return {
    loading: false,
    error: result.error,
    parsed: parse((json) => GetEventDetailsResult.fromJson(json), result.data),
  };
}

/** Records one view of an event page. */
export async function mutateRecordEventPageView(
  client: ApolloClient,
  variables: RecordEventDetailsPageViewVariables,
): Promise<TicketingResult<RecordEventDetailsPageViewResult>> {
  const result = await client.mutate({
    mutation: recordEventDetailsPageViewDocument,
    variables: variables.toJson(),
  });
  return {
    loading: false,
    error: result.error,
    parsed: parse((json) => RecordEventDetailsPageViewResult.fromJson(json), result.data),
  };
}
