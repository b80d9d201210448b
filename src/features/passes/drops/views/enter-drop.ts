import type { LinkOpenerPort } from '../../../../core/device';
import { Logger } from '../../../../core/logging';
import { RouteNames, type Router } from '../../../../core/navigation';
import { ExternalLinkLauncher } from '../../../../design';
import {
  EventDrop,
  type EventDropDateState,
  EventDropLive,
  isPassKindDrop,
  UrlDrop,
} from '../../../discovery';

const logger = Logger.named('enterDrop');
const eventPathPattern = /^\/e\/[^/]+(?:\/.*)?(?:\?.*)?$/;

/**
 * What a pass drop's page does when its live drop is entered: a guest gets the sign-up sheet, a signed-in
 * user goes on to buy. Provided by the page that holds the drop's routing.
 */
export abstract class PassDropEntry {
  abstract enter(): void;
}

/** What `enterDrop` works with. */
export interface EnterDropContext {
  readonly router: Router;
  readonly location: string;
  readonly passEntry: PassDropEntry | undefined;
  readonly opener: LinkOpenerPort;
}

/**
 * Takes the guest into a live drop: an event's tickets, the pass's purchase, or the drop's link outside
 * the app. A countdown that is not live does nothing.
 */
export async function enterDrop(context: EnterDropContext, state: EventDropDateState): Promise<void> {
  if (!(state instanceof EventDropLive) || state.drop === undefined) return;
  const { drop } = state;
  if (drop instanceof EventDrop) {
    const name = eventPathPattern.test(context.location)
      ? RouteNames.ticketsPage
      : RouteNames.ticketsModalInDrops;
    // The push completes when the tickets close; nothing waits for that.
    logger.detached(
      'Opening the tickets failed',
      context.router.pushNamed(name, { pathParameters: { eventId: drop.referentId } }),
    );
    return;
  }
  if (isPassKindDrop(drop)) {
    if (context.passEntry === undefined) {
      logger.warning(`No pass entry for drop ${drop.id}`);
      return;
    }
    context.passEntry.enter();
    return;
  }
  if (drop instanceof UrlDrop) {
    const link = drop.details.url;
    let url: URL | undefined;
    try {
      url = new URL(link);
    } catch {
      url = undefined;
    }
    // Only a web address leaves the app; anything else in the document is refused here.
    if (url?.protocol !== 'https:') {
      logger.warning(`Refusing to open the link of drop ${drop.id}: not an https address`);
      return;
    }
    const answer = await new ExternalLinkLauncher(
      { isSignedIn: false, currentUserId: undefined },
      context.opener,
    ).open(url.href);
    if (answer !== 'opened') throw new Error(`Opening the link of drop ${drop.id}: ${answer}`);
  }
}
