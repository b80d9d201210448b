/** The ticketing API's query of an event with its tickets, the four fragments sent with it. */
export const GET_EVENT_DETAILS_DOCUMENT = /* GraphQL */ `
  query GetEventDetails(
    $eventId: ID!
    $eventPassword: String
    $ticketPasswords: [String!]!
    $trackingLinkSlug: String
  ) {
    getEventDetails(eventId: $eventId) {
      ... on TicketingSiteEventSuccess {
        event {
          ...EventDetailsWithTickets
          __typename
        }
        __typename
      }
      ... on TicketingSiteEventFailure {
        errors {
          ... on Error_Forbidden {
            message
            __typename
          }
          ... on Error_NotFound {
            message
            __typename
          }
          __typename
        }
        __typename
      }
      __typename
    }
    __typename
  }

  fragment EventDetailsWithTickets on TicketingSiteEvent {
    ...EventDetails
    ...FullEventTickets
    trackingLink(trackingLinkSlug: $trackingLinkSlug) {
      discount {
        amount
        type
        __typename
      }
      isActive
      __typename
    }
    __typename
  }

  fragment EventDetails on TicketingSiteEvent {
    id
    artists
    description
    endDateTime
    image
    location
    longDescription
    lowestTicketPricePennies
    name
    startDateTime
    venueName
    visibility {
      isAvailableOnMobile
      isAvailableOnWeb
      __typename
    }
    timezone
    nonGroupedTickets {
      ...TicketCore
      __typename
    }
    ticketGroups {
      id
      rank
      name
      tickets {
        ...TicketCore
        __typename
      }
      __typename
    }
    __typename
  }

  fragment TicketCore on TicketingSiteTicket {
    id
    description
    minimumAgeLimit
    name
    password
    pricePennies
    productGroup {
      id
      rank
      __typename
    }
    rank
    visibility
    __typename
  }

  fragment FullEventTickets on TicketingSiteEvent {
    id
    ticketsByPasswordsV2(eventPassword: $eventPassword, ticketPasswords: $ticketPasswords) {
      ... on TicketingSiteTicketsByPasswordsV2Success {
        correctPasswords
        hasMorePasswordProtectedTickets
        tickets {
          ...TicketCore
          __typename
        }
        __typename
      }
      ... on Error_IncorrectEventPassword {
        message
        __typename
      }
      ... on Error_ListMembershipRequired {
        message
        __typename
      }
      __typename
    }
    __typename
  }
`;

/** The ticketing API's mutation that records one view of an event page. */
export const RECORD_EVENT_DETAILS_PAGE_VIEW_DOCUMENT = /* GraphQL */ `
  mutation RecordEventDetailsPageView($eventId: ID!, $attributedTrackingLinkSlug: String) {
    recordEventPageView(eventId: $eventId, attributedTrackingLinkSlug: $attributedTrackingLinkSlug) {
      ... on IdType {
        id
        __typename
      }
      __typename
    }
    __typename
  }
`;
