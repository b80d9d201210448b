/*
 * Draws the bottom panel of a drop page and stages its header as the start approaches.
 * `EventDropDateBloc` supplies the countdown state, which the status row renders directly. The
 * header also compares each state with the one before it, since its animations belong to
 * transitions, and keeps the outcome in a separate `Stage`. The panel around it slides out while
 * the media viewer is open and shows the header only when the countdown state is not an error.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { t } from '../../../../core/l10n';
import { useProvided } from '../../../../core/providers';
import { useBlocState } from '../../../../core/state';
import {
  AnimationAsset,
  AnimationController,
  assetUrl,
  feather,
  material,
  NTIcon,
  NTText,
  NTTextStyles,
  showNTBottomSheet,
  useOwnedAnimationController,
} from '../../../../design';
import {
  EventDropAbsent,
  EventDropBeyond24Hours,
  EventDropDateBloc,
  EventDropDateError,
  type EventDropDateState,
  EventDropLive,
  EventDropWithin24Hours,
  EventDropWithinHour,
} from '../../../discovery';
import { DropMediaCarouselBloc } from '../media/drop-media-carousel-bloc';
import { DropMediaViewerOpen } from '../media/drop-media-carousel-state';
import { DropBadgeView } from './drop-badges';
import { DropBadge } from './drop-badge';
import { DropCountdownLabel } from './drop-countdown-label';
import { statusStartText } from './drop-start-text';
import { DropStatusBadge } from './drop-status-badge';
import { EnterDropButton } from './enter-drop-button';
import styles from './drops.module.css';

/** The header's palette: navy while live, blue before. */
export const BannerShimmerColor = { darkBlue: 'darkBlue', lightBlue: 'lightBlue' } as const;
/**
 * Shares its name with the constant above, so one import serves both as the values and as the
 * union of them.
 */
export type BannerShimmerColor = (typeof BannerShimmerColor)[keyof typeof BannerShimmerColor];

const palettes: Readonly<Record<BannerShimmerColor, { background: string; band: string }>> = {
  darkBlue: { background: '#0B2545', band: 'rgba(120, 170, 255, 0.22)' },
  lightBlue: { background: 'linear-gradient(90deg, #0670AC, #0A58A4)', band: 'rgba(255, 255, 255, 0.2)' },
};

const FIXED_CURVE = 'cubic-bezier(0.42, 0, 0.58, 1)';
const BUTTON_CURVE = 'cubic-bezier(0.42, 0, 1, 1)';

/**
 * True from 0 min 10 s down to 0 min 0 s. At 0:11 it is still false, and 1:05 fails on the minutes
 * although its seconds are below ten.
 */
const inLastTenSeconds = (state: EventDropDateState) =>
  state instanceof EventDropWithinHour && state.minutes === 0 && state.seconds <= 10;

/** The drops explainer: what drops are, how they work, how to follow them, and a tip. */
export function DropsExplainerSheet() {
  return (
    <div className={styles.explainer} data-testid="drops_explainer_sheet">
      <div className={styles.explainerLogo}>
        <img src={assetUrl('assets/images/nt_drops.svg')} alt={t('drops.dropsLogo')} height={20} />
        <NTIcon glyph={material('info_outline')} size={20} colour="#ffffff" />
      </div>
      <NTText text={t('drops.whatAreDrops')} style={NTTextStyles.bold()} />
      <NTText text={t('drops.whatAreDropsBody')} style={NTTextStyles.body()} />
      <NTText text={t('drops.howItWorks')} style={NTTextStyles.bold()} />
      <NTText text={t('drops.howItWorksBody')} style={NTTextStyles.body()} />
      <NTText text={t('drops.stayUpdated')} style={NTTextStyles.bold()} />
      <NTText text={t('drops.stayUpdatedBody')} style={NTTextStyles.body()} />
      <div className={styles.tip}>
        <img src={assetUrl('assets/icons/bolt.svg')} alt={t('drops.lightningBolt')} width={24} height={24} />
        <NTText text={t('drops.earlyTip')} style={NTTextStyles.body()} />
      </div>
    </div>
  );
}

/** The drops logo and an info glyph, one tap target, opening the explainer. */
export function DropsInfoButton() {
  // The button carries the accessible name, so the logo inside has an empty `alt` and is not
  // announced a second time.
  return (
    <button
      type="button"
      className={styles.infoButton}
      aria-label={t('drops.aboutDrops')}
      data-testid="drops_info_button"
      onClick={() =>
        void showNTBottomSheet(() => <DropsExplainerSheet />, {
          name: 'DropsExplainerSheet',
          label: t('drops.aboutDrops'),
        })
      }
    >
      <img src={assetUrl('assets/images/nt_drops.svg')} alt="" height={16} />
      <NTIcon glyph={feather('info')} size={16} colour="#ffffff" />
    </button>
  );
}

/** The info button with the start time, and the countdown or, once live, the live-now badge. */
export function DropStatusRow() {
  const state = useBlocState(useProvided(EventDropDateBloc));
  // Without a drop there is no start time to show, so the row renders nothing. The check also
  // narrows `state.drop` for the code below.
  if (state instanceof EventDropAbsent || state instanceof EventDropDateError || state.drop === undefined)
    return null;
  const live = state instanceof EventDropLive;
  // Beyond 24 hours the same-day flag is simply false, as that start cannot be today. A live drop
  // leaves the text undefined, and only the info button stays on the left.
  const start =
    state instanceof EventDropWithinHour || state instanceof EventDropWithin24Hours
      ? statusStartText(state.drop.startAt, state.startsSameDay)
      : state instanceof EventDropBeyond24Hours
        ? statusStartText(state.drop.startAt, false)
        : undefined;
  return (
    <div className={styles.statusRow} data-testid="drop_status_row">
      <div className={styles.statusLeft}>
        <DropsInfoButton />
        {start !== undefined && (
          <NTText text={start} style={NTTextStyles.caption()} testId="drop_status_start" />
        )}
      </div>
      {live ? <DropBadgeView badge={DropBadge.liveNow} compact /> : <DropCountdownLabel />}
    </div>
  );
}

/** The countdown animation, its progress following `controller` rather than playing by itself. */
export function DropCountdownAnimation({ controller }: { readonly controller: AnimationController }) {
  return (
    <AnimationAsset
      asset="assets/animations/countdown.lottie"
      controller={controller}
      height={96}
      testId="drop_countdown_animation"
    />
  );
}

/**
 * Which parts of the header are open. It is kept apart from the countdown state because some parts
 * change later than the state does, such as the button growing after the drop went live.
 */
interface Stage {
  readonly buttonArea: boolean;
  readonly grown: boolean;
  readonly animationArea: boolean;
  readonly statusHidden: boolean;
}

/**
 * Gives the resting layout for a page opened midway, with no animation. Opened at 0:05, it shows
 * the button area and the status row; the countdown animation needs the step into the last ten
 * seconds to be seen.
 */
function initialStage(state: EventDropDateState): Stage {
  const live = state instanceof EventDropLive;
  return {
    buttonArea: live || state instanceof EventDropWithinHour,
    grown: live,
    animationArea: false,
    statusHidden: false,
  };
}

/**
 * Animates `max-height` because CSS cannot make a plain transition to an automatic height.
 * `height` is thus a ceiling that must exceed the content, not its size. A caller may spread the
 * result and replace `transition`, as the status row does to fade its opacity as well.
 */
const grow = (open: boolean, ms: number, curve: string, height: number): CSSProperties => ({
  maxHeight: open ? height : 0,
  transition: `max-height ${ms}ms ${curve}`,
});

/**
 * The panel's header: status row, the last hour's button area, and the last ten seconds' countdown
 * animation, staged as the countdown moves on.
 */
export function DropActionHeader() {
  const bloc = useProvided(EventDropDateBloc);
  const state = useBlocState(bloc);
  // The initializer runs on the first render only. Later changes of the stage come from the
  // subscription below.
  const [stage, setStage] = useState<Stage>(() => initialStage(bloc.state));
  const playback = useOwnedAnimationController({ duration: 11_000 });
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run, since the cleanup of an earlier run leaves it false while the
    // component may still be mounted.
    mounted.current = true;
    // Kept as a local of the effect and not as React state: the subscriber needs the state just
    // before `next`, whatever has been rendered in between.
    let previous = bloc.state;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const subscription = bloc.stream.subscribe((next) => {
      const before = previous;
      previous = next;
      // Crossing into the last hour opens the button area. The other parts of the stage are kept
      // by the spread.
      if (before instanceof EventDropWithin24Hours && next instanceof EventDropWithinHour) {
        setStage((s) => ({ ...s, buttonArea: true }));
      } else if (
        before instanceof EventDropWithinHour &&
        !inLastTenSeconds(before) &&
        inLastTenSeconds(next)
      ) {
        // Runs once, on the step into the last ten seconds, for example from 0:11 to 0:10. Later
        // ticks already have `before` inside that range and do not start the playback again.
        playback.forward();
        setStage((s) => ({ ...s, animationArea: true, statusHidden: true }));
      } else if (inLastTenSeconds(before) && next instanceof EventDropLive) {
        // Closes the animation area at once. That takes 250 ms, so the 300 ms timer below brings
        // the status row back after the collapse has finished.
        setStage((s) => ({ ...s, animationArea: false }));
        // The status row unfolds first; then the badge fades back in as the button grows.
        timers.push(
          setTimeout(() => {
            if (mounted.current)
              setStage((s) => ({ ...s, statusHidden: false, grown: true, buttonArea: true }));
          }, 300),
        );
      } else if (before instanceof EventDropLive && !(next instanceof EventDropLive)) {
        // Leaving the live state closes the button area and resets its growth, so a later opening
        // starts from the small button.
        setStage((s) => ({ ...s, grown: false, buttonArea: false }));
      }
    });
    // Clearing the timers and lowering the flag both keep a delayed step from setting the stage
    // after the header is gone.
    return () => {
      mounted.current = false;
      subscription.unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, [bloc, playback]);

  // The palette follows the state itself and turns navy on the first live render, while the
  // button's growth waits for the stage.
  const live = state instanceof EventDropLive;
  const palette = palettes[live ? BannerShimmerColor.darkBlue : BannerShimmerColor.lightBlue];
  // The header is inset by 8 px on each side until the button area opens, then takes the full
  // width.
  const inset = stage.buttonArea ? 0 : 8;
  return (
    <div
      className={styles.header}
      style={{ padding: `0 ${inset}px`, transition: `padding 150ms ${BUTTON_CURVE}` }}
      data-testid="drop_action_header"
    >
      <DropStatusBadge
        enabled
        background={palette.background}
        bandColour={palette.band}
        bandWidth={1300}
        radius="12px 12px 0 0"
      >
        <div className={styles.headerInner}>
          <div
            className={styles.grow}
            style={grow(stage.animationArea, 250, FIXED_CURVE, 120)}
            aria-hidden={!stage.animationArea}
          >
            {stage.animationArea && <DropCountdownAnimation controller={playback} />}
          </div>
          <div
            className={styles.grow}
            style={{
              ...grow(!stage.statusHidden, 150, FIXED_CURVE, 200),
              opacity: stage.statusHidden ? 0 : 1,
              transition: `max-height 150ms ${FIXED_CURVE}, opacity 150ms ${FIXED_CURVE}`,
            }}
          >
            <DropStatusRow />
          </div>
          <div
            className={styles.grow}
            style={grow(stage.buttonArea, 150, BUTTON_CURVE, 120)}
            data-testid="drop_button_area"
            data-open={stage.buttonArea}
          >
            {stage.buttonArea && <EnterDropButton growth={stage.grown ? 1 : 0} />}
          </div>
        </div>
      </DropStatusBadge>
    </div>
  );
}

/**
 * The bottom of a pass drop's page and of a dropped event's: the countdown, "Enter Drop" from the last
 * hour, and the page's own content under it. It slides away while the media viewer is open.
 */
export function DropActionPanel({ children }: { readonly children?: ReactNode }) {
  const viewerOpen = useBlocState(
    useProvided(DropMediaCarouselBloc),
    (state) => state instanceof DropMediaViewerOpen,
  );
  // On an error only the header is dropped; the page's own content stays. When the header comes
  // back it is mounted anew and takes its stage from the state of that moment.
  const started = useBlocState(
    useProvided(EventDropDateBloc),
    (state) => !(state instanceof EventDropDateError),
  );
  // Starts false, so the first render places the panel below its resting position and the timer
  // then slides it in.
  const [slidIn, setSlidIn] = useState(false);
  useEffect(() => {
    // Closed viewer: in again 150 ms later (also on the page's first showing).
    const timer = setTimeout(() => setSlidIn(!viewerOpen), viewerOpen ? 0 : 150);
    // If the viewer opens again within the 150 ms, the pending slide-in is cancelled and cannot
    // set `slidIn` while the viewer is open.
    return () => clearTimeout(timer);
  }, [viewerOpen]);
  // Both values are needed. On opening, `viewerOpen` hides the panel in the same render, before
  // the timer has cleared `slidIn`; on closing, `slidIn` is still false and holds the panel back
  // for the 150 ms.
  const shown = slidIn && !viewerOpen;
  return (
    <div
      className={styles.panel}
      style={{
        transform: shown ? 'translateY(0)' : 'translateY(100%)',
        transition: `transform 300ms ${FIXED_CURVE}`,
      }}
      data-testid="drop_action_panel"
      data-shown={shown}
    >
      {started && <DropActionHeader />}
      {children}
    </div>
  );
}
