import {
  GET_EVENT_DETAILS_DOCUMENT,
  RECORD_EVENT_DETAILS_PAGE_VIEW_DOCUMENT,
} from '../../../core/backend/api-clients/ticketing-documents';

/**
 * The two operations exactly as the app sends them (with their fragments), so tests can drive the
 * simulated API the way the event pages do.
 */
export const AppTicketingDocuments = {
  getEventDetails: GET_EVENT_DETAILS_DOCUMENT,
  recordEventDetailsPageView: RECORD_EVENT_DETAILS_PAGE_VIEW_DOCUMENT,
} as const;
