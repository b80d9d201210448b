/*
 * Shows the drops tab. DropsTabPage makes one CityDropsBloc, reads the city's name from it for the
 * title bar and hands it to DropsBody, which picks the loader, the empty view or the list. The
 * list keeps the order of the bloc's state, so sorting and filtering belong there. A tapped item
 * pushes one of three detail routes, depending on the kind of drop. Below the list, guests also
 * get the purchase banner.
 */
import { t } from '../../../../core/l10n';
import { Logger } from '../../../../core/logging';
import { RouteNames, useRouter } from '../../../../core/navigation';
import { useProvided } from '../../../../core/providers';
import { useBlocState, useOwnedBloc } from '../../../../core/state';
import { TimeService } from '../../../../core/time';
import {
  assetUrl,
  BeerLoader,
  CustomGradient,
  elementKey,
  GradientRotation,
  GradientScale,
  NTText,
  NTTextStyles,
  SpotlightBackground,
} from '../../../../design';
import {
  CityInformationService,
  type Drop,
  DropsService,
  EventDrop,
  isPassKindDrop,
} from '../../../discovery';
import { AnalyticsScreen, ScreenViewReporter } from '../../../engagement';
import { AuthUserSwitcher, GuestPurchaseBanner } from '../../../identity';
import { CityDropsBloc } from '../tab/city-drops-bloc';
import { CityDropsPending } from '../tab/city-drops-state';
import { DropCard } from '../views/drop-card';
import styles from './pages.module.css';

const logger = Logger.named('DropsTabPage');

/**
 * Built once with the module, so renders share the same gradient object.
 */
const spotlight = new CustomGradient(
  ['#FF0682FF', '#000682FF'],
  [0, 0.6],
  '#FF0F1A24',
  [0.75, 0.05],
  new GradientScale(1, 1.6),
  new GradientRotation(30, -30),
);

/**
 * The image's alt text is also what names the page's h1, which holds nothing else.
 */
function DropsLogo() {
  return <img src={assetUrl('assets/images/nt_drops.svg')} alt={t('drops.dropsLogo')} height={22} />;
}

/** The empty tab: the logo and the promise of the next drop. */
export function DropsEmptyView() {
  return (
    <div className={styles.centered} data-testid="drops_empty_view">
      <DropsLogo />
      <NTText text={t('drops.emptyDrops')} style={NTTextStyles.caption()} />
    </div>
  );
}

/** One card of the list; a tap opens the drop's own page within the drops tab. */
function DropListItem({ drop }: { readonly drop: Drop }) {
  const router = useRouter();
  // An event drop is opened by the id of the event it refers to, the other kinds by the drop's own
  // id; swapping the two would send an id of the wrong sort to the route. Whatever is neither an
  // event nor a pass kind falls through to the link page.
  const open = () => {
    const opened =
      drop instanceof EventDrop
        ? router.pushNamed(RouteNames.eventDetailsInDrops, { pathParameters: { eventId: drop.referentId } })
        : isPassKindDrop(drop)
          ? router.pushNamed(RouteNames.productDropDetailsPage, { pathParameters: { dropId: drop.id } })
          : router.pushNamed(RouteNames.urlDropDetailsPage, { pathParameters: { dropId: drop.id } });
    // The tap handler does not wait for the navigation; the logger takes the pending result
    // together with the message for a failure.
    logger.detached('Opening the drop failed', opened);
  };
  // The button role sits on an inner div so that the li stays a list item. A div has no focus or
  // keyboard behaviour of its own, hence the tabIndex and the key handler. DropCard receives just
  // the referentId and has to find the rest of the drop itself.
  return (
    <li>
      <div
        role="button"
        tabIndex={0}
        aria-label={t('drops.dropLabel', { title: drop.title })}
        data-testid={elementKey(drop.title, 'drop')}
        onClick={open}
        onKeyDown={(event) => {
          // Space would otherwise scroll the page. Neither key makes a div fire a click, so open
          // runs once per key press.
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            open();
          }
        }}
        style={{ cursor: 'pointer' }}
      >
        <DropCard referentId={drop.referentId} />
      </div>
    </li>
  );
}

function DropsBody({ bloc }: { readonly bloc: CityDropsBloc }) {
  const state = useBlocState(bloc);
  // Pending is tested before the length, so a list that is still loading does not show as an empty
  // tab.
  if (state instanceof CityDropsPending)
    return (
      <div className={styles.centered} data-testid="drops_loading">
        <BeerLoader label={t('drops.loadingDrops')} />
        <NTText text={t('drops.loadingDrops')} style={NTTextStyles.caption()} />
      </div>
    );
  if (state.drops.length === 0) return <DropsEmptyView />;
  // Rows are keyed by referentId, so an item keeps its identity when the order changes; two drops
  // with the same referentId would share a key.
  return (
    <ul className={styles.list} data-testid="drops_list">
      {state.drops.map((drop) => (
        <DropListItem key={drop.referentId} drop={drop} />
      ))}
    </ul>
  );
}

/** The drops tab: the selected city's drops and those of every city, soonest first. */
export function DropsTabPage() {
  const cities = useProvided(CityInformationService);
  const drops = useProvided(DropsService);
  const clock = useProvided(TimeService);
  // Owned by the page rather than by DropsBody, because the title bar and the list both read it.
  const bloc = useOwnedBloc(() => new CityDropsBloc(cities, drops, clock));
  // Undefined while no city is set, which leaves the title bar with the logo alone.
  const cityName = useBlocState(bloc, (state) => state.city.city?.name);
  return (
    <ScreenViewReporter screen={AnalyticsScreen.drops}>
      <main className={styles.tab} data-testid="all_drops_page">
        <div className={styles.tabBackground} aria-hidden="true">
          <SpotlightBackground gradient={spotlight} />
        </div>
        <div className={styles.tabInner}>
          <header className={styles.titleBar}>
            <h1>
              <DropsLogo />
            </h1>
            {cityName !== undefined && (
              <NTText
                text={t('drops.inCity', { city: cityName })}
                style={NTTextStyles.body()}
                testId="drops_city"
              />
            )}
          </header>
          <DropsBody bloc={bloc} />
          <AuthUserSwitcher
            guestBuilder={() => (
              <div className={styles.bottom}>
                <GuestPurchaseBanner radius={4} />
              </div>
            )}
            signedInBuilder={() => null}
          />
        </div>
      </main>
    </ScreenViewReporter>
  );
}
