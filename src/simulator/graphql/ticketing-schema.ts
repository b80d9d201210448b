/*
 * Turns the ticketing API's type text into a GraphQL schema object that queries can be checked and
 * run against. The text holds types only, so whoever executes a query supplies the values.
 * Expected refusals, such as an unknown event or a wrong event password, are union members and
 * arrive as data with a message, not in the response's error list. A null in a non-null field
 * climbs to the nearest nullable parent: in a tracking link's isActive it leaves trackingLink
 * null, while in an event's name it empties the whole data.
 */
import { buildSchema, type GraphQLSchema } from 'graphql';

/**
 * The ticketing API as far as the app uses it: event details with tickets, access to password-protected
 * tickets, tracking links, and page-view recording. Union members are told apart by "__typename", which
 * every resolved object carries; the union names match the client's possible-types table.
 */
const SDL = /* GraphQL */ `
  "An ISO-8601 date-time text."
  scalar DateTime

  enum TrackingLinkDiscountType {
    FLAT
    PERCENTAGE
  }

  type Query {
    getEventDetails(eventId: ID!): TicketingSiteEventResult!
  }

  type Mutation {
    recordEventPageView(eventId: ID!, attributedTrackingLinkSlug: String): RecordEventPageViewResult!
  }

  union TicketingSiteEventResult = TicketingSiteEventSuccess | TicketingSiteEventFailure

  type TicketingSiteEventSuccess {
    event: TicketingSiteEvent!
  }

  type TicketingSiteEventFailure {
    errors: [TicketingSiteError!]!
  }

  union TicketingSiteError = Error_Forbidden | Error_NotFound

  type Error_Forbidden {
    message: String!
  }

  type Error_NotFound {
    message: String!
  }

  type TicketingSiteEvent {
    id: ID!
    artists: [String!]!
    description: String!
    endDateTime: DateTime!
    image: String!
    location: String!
    "HTML."
    longDescription: String
    "The cheapest ticket the caller can see, in cents."
    lowestTicketPricePennies: Int
    name: String!
    startDateTime: DateTime!
    venueName: String!
    visibility: TicketingSiteEventVisibility!
    "A time-zone database name."
    timezone: String!
    nonGroupedTickets: [TicketingSiteTicket!]!
    ticketGroups: [TicketingSiteTicketGroup!]!
    ticketsByPasswordsV2(
      eventPassword: String
      ticketPasswords: [String!]!
    ): TicketingSiteTicketsByPasswordsV2Result!
    trackingLink(trackingLinkSlug: String): TicketingSiteTrackingLink
  }

  type TicketingSiteEventVisibility {
    isAvailableOnMobile: Boolean!
    isAvailableOnWeb: Boolean!
  }

  type TicketingSiteTicketGroup {
    id: ID!
    rank: Int!
    name: String!
    tickets: [TicketingSiteTicket!]!
  }

  type TicketingSiteTicket {
    id: ID!
    description: String!
    minimumAgeLimit: Int
    name: String!
    "The password that unlocked this ticket for the caller; null for a public ticket."
    password: String
    pricePennies: Int!
    productGroup: TicketingSiteProductGroup
    rank: Int!
    visibility: String!
  }

  type TicketingSiteProductGroup {
    id: ID!
    rank: Int!
  }

  union TicketingSiteTicketsByPasswordsV2Result =
    | TicketingSiteTicketsByPasswordsV2Success
    | Error_IncorrectEventPassword
    | Error_ListMembershipRequired

  type TicketingSiteTicketsByPasswordsV2Success {
    correctPasswords: [String!]!
    hasMorePasswordProtectedTickets: Boolean!
    tickets: [TicketingSiteTicket!]!
  }

  type Error_IncorrectEventPassword {
    message: String!
  }

  type Error_ListMembershipRequired {
    message: String!
  }

  type TicketingSiteTrackingLink {
    discount: TicketingSiteTrackingLinkDiscount
    isActive: Boolean!
  }

  type TicketingSiteTrackingLinkDiscount {
    amount: Float!
    type: TrackingLinkDiscountType!
  }

  union RecordEventPageViewResult = IdType | Error_NotFound

  type IdType {
    id: ID!
  }
`;

/**
 * Runs once, when the module is first imported, and throws on a syntax error or an unknown type
 * name, so a slip in the text fails the import. No resolvers are attached: by default graphql
 * reads the property named like the field, or calls it with the field's arguments when it is a
 * function. DateTime has no checks of its own, so the value a resolver gives passes through as it
 * is.
 */
export const ticketingSchema: GraphQLSchema = buildSchema(SDL);
