/*
 * Takes the drop id from the route, has a routing bloc find out whether that link drop is running,
 * and draws the screen that fits the bloc's state. Control goes from the exported page, which
 * reads the id, to the route component, which owns the bloc, and from there to the page of a
 * running drop. The bloc can change its state while a page is open, so a running drop's page can
 * give way to the one for an ended drop.
 */
import { t } from '../../../../core/l10n';
import { RouteArguments, useRouteMatch } from '../../../../core/navigation';
import { useProvided } from '../../../../core/providers';
import { useBlocState, useOwnedBloc } from '../../../../core/state';
import { GoBackButton, LogoHeaderPage, NTShimmerBox, ShareInterfaceManager } from '../../../../design';
import { AnalyticsScreen, ScreenViewReporter } from '../../../engagement';
import { DropsService, type UrlDrop } from '../../../discovery';
import { DropMediaCarousel } from '../media/drop-media-carousel';
import { DropMediaSection } from '../media/drop-media-section';
import { DropDateLine } from '../page-parts/drop-date-line';
import { DropDescription } from '../page-parts/drop-description';
import { DropPageHeader } from '../page-parts/drop-page-header';
import {
  UrlDropCurrent,
  UrlDropEnded,
  UrlDropRoutingBloc,
  UrlDropRoutingLoading,
} from '../routing/url-drop-routing-bloc';
import { DropPageBadge } from '../views/drop-badges';
import { DropActionPanel } from '../views/drop-action-panel';
import { DropNoLongerAvailablePage } from '../views/drop-no-longer-available-page';
import styles from './pages.module.css';
import { shareDrop } from './share-drop';

/** The running link drop: header, dates, description, media and the action panel, whose "Enter Drop" opens the link. */
function UrlDropPage({ drop }: { readonly drop: UrlDrop }) {
  // Read while rendering, since a hook can't run inside the click handler that needs the manager.
  const share = useProvided(ShareInterfaceManager);
  return (
    <ScreenViewReporter screen={AnalyticsScreen.dropUrlDetails(drop.id)}>
      <DropMediaCarousel drop={drop}>
        <main className={styles.page} data-testid="url_drop_page">
          <div className={styles.content}>
            <DropPageHeader drop={drop} onShare={() => shareDrop(share, 'u', drop.id)} />
            <DropPageBadge />
            <div className={styles.section}>
              <DropDateLine drop={drop} />
              <DropDescription drop={drop} />
            </div>
            {drop.carouselItems.length > 0 && <DropMediaSection drop={drop} />}
          </div>
          <DropActionPanel />
        </main>
      </DropMediaCarousel>
    </ScreenViewReporter>
  );
}

function UrlDropRoute({ dropId }: { readonly dropId: string }) {
  const drops = useProvided(DropsService);
  const routing = useOwnedBloc(() => new UrlDropRoutingBloc(drops, dropId));
  const state = useBlocState(routing);
  // Each instanceof check narrows the state, so `state.drop` can be read only in the running and
  // ended branches.
  if (state instanceof UrlDropRoutingLoading)
    return (
      <div className={styles.plainPage}>
        <NTShimmerBox height={400} testId="url_drop_loading" />
      </div>
    );
  if (state instanceof UrlDropCurrent) return <UrlDropPage drop={state.drop} />;
  if (state instanceof UrlDropEnded)
    return <DropNoLongerAvailablePage drop={state.drop} word={t('drops.wordDrop')} />;
  // What remains is a failed routing, such as an unknown id or the id of an event drop.
  return (
    <div className={styles.plainPage}>
      <LogoHeaderPage
        message={t('eventPage.unexpectedError')}
        buttons={[<GoBackButton key="back" type="brilliant" />]}
      />
    </div>
  );
}

/** "/dr/u/:dropId": a link drop while it runs, or why it can't be shown. */
export function UrlDropDetailsPage() {
  const { dropId } = RouteArguments.drop(useRouteMatch());
  // The key makes React mount a new route component when the id changes, so the bloc of the
  // previous drop isn't kept for the next one.
  return <UrlDropRoute key={dropId} dropId={dropId} />;
}
