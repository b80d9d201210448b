import { RouteNames, type Router, type RouterPage } from '../../../../core/navigation';
import { appOverlay, type OverlayStore } from '../../../../design';

/** The event page under either of its routes, and the tickets sheet under either of its routes. */
const eventPageNames: ReadonlySet<string> = new Set([
  RouteNames.eventDetails,
  RouteNames.eventDetailsInDrops,
]);
const ticketsPageNames: ReadonlySet<string> = new Set([
  RouteNames.ticketsPage,
  RouteNames.ticketsModalInDrops,
]);

const isRouteIn = (names: ReadonlySet<string>) => (top: RouterPage) =>
  top.kind === 'route' && top.state.name !== undefined && names.has(top.state.name);

/** The flow's sheet. */
export const PASSWORD_PAGE = 'PasswordPage';

/** Closes the sheets and dialogs above the named one; all of them when none has that name. */
export function closeSheetsAbove(name: string | undefined, overlay: OverlayStore = appOverlay): void {
  for (;;) {
    const top = overlay.sheets.at(-1);
    if (top === undefined || (name !== undefined && top.options.name === name)) return;
    top.close(undefined);
  }
}

/** Back to the page the flow was opened from: the tickets sheet or the event page. */
export function popUntilTicketsOrEventPage(router: Router, overlay: OverlayStore = appOverlay): void {
  closeSheetsAbove(undefined, overlay);
  const stop = isRouteIn(new Set([...eventPageNames, ...ticketsPageNames]));
  router.popWhile((top) => !stop(top));
}

/** Back to the event page, closing the tickets sheet too. */
export function popUntilEventPage(router: Router, overlay: OverlayStore = appOverlay): void {
  closeSheetsAbove(undefined, overlay);
  const stop = isRouteIn(eventPageNames);
  router.popWhile((top) => !stop(top));
}
