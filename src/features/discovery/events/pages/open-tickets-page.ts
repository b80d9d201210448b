import { Logger } from '../../../../core/logging';
import { NavigationOperations, RouteNames, type Router } from '../../../../core/navigation';

const logger = Logger.named('openTicketsPage');
const eventPathPattern = /^\/e\/[^/]+(?:\/.*)?(?:\?.*)?$/;

/** The tickets sheet of the event: "TicketsPage" from an event path, "ticketsModalInDrops" from anywhere else. */
export function openTicketsPage(router: Router, eventId: string): void {
  const name = NavigationOperations.matchesLocation(router, eventPathPattern)
    ? RouteNames.ticketsPage
    : RouteNames.ticketsModalInDrops;
  logger.detached('Opening the tickets failed', router.pushNamed(name, { pathParameters: { eventId } }));
}
