/*
 * Draws one drop as a card that follows the clock. DropCard builds an EventDropDateBloc for a
 * single referent id and provides it to its subtree, so the frame, the detail line and the
 * countdown label read the same countdown without passing it through props. The frame and the
 * detail line select only the values they draw, while the countdown label takes the whole state
 * because its digits come from it.
 */
import { TimeService } from '../../../../core/time';
import { Provide, useProvided } from '../../../../core/providers';
import { useBlocState, useOwnedBloc } from '../../../../core/state';
import { NTNetworkImage, NTText, NTTextStyles } from '../../../../design';
import {
  DropsService,
  EventDropBeyond24Hours,
  EventDropDateBloc,
  type EventDropDateState,
  EventDropLive,
  EventDropWithin24Hours,
  EventDropWithinHour,
} from '../../../discovery';
import { DropStatusBadgeSelector } from './drop-badges';
import { dropDetailLine, dropStartLine } from './drop-card-texts';
import { DropCountdownLabel } from './drop-countdown-label';
import { DropStatusBadge } from './drop-status-badge';
import styles from './drops.module.css';

/**
 * True for the three states ahead of the start. A live, absent or failed countdown gives false,
 * and the card then leaves out its start line.
 */
const isCounting = (state: EventDropDateState) =>
  state instanceof EventDropBeyond24Hours ||
  state instanceof EventDropWithin24Hours ||
  state instanceof EventDropWithinHour;

/** The ticking line: venue, date and, once live or when shown before, the price. */
function DropDetailLine() {
  // The selector returns the finished string, not the state: strings compare by value, so two
  // ticks with the same venue, date and price select equal results. It is undefined both for a
  // state without a drop and for a link drop, which has no card facts.
  const text = useBlocState(useProvided(EventDropDateBloc), (state) =>
    state.drop === undefined ? undefined : dropDetailLine(state.drop, state instanceof EventDropLive),
  );
  return text === undefined ? null : (
    <NTText text={text} style={NTTextStyles.body()} testId="drop_detail_line" />
  );
}

/** The card's frame, rebuilt only when its drop, its liveness or its counting changes. */
function DropCardFrame() {
  const bloc = useProvided(EventDropDateBloc);
  // Three separate selections, because one selector that built an object of them would return a
  // new reference for each state.
  const drop = useBlocState(bloc, (state) => state.drop);
  const live = useBlocState(bloc, (state) => state instanceof EventDropLive);
  const counting = useBlocState(bloc, isCounting);
  // This return stays below the hooks, since React needs the same hooks to run on each render.
  if (drop === undefined) return null;
  return (
    <div
      className={styles.card}
      style={{ background: live ? 'transparent' : '#14222f', borderRadius: 12 }}
      data-testid="drop_card"
    >
      <div className={styles.cardCover}>
        <NTNetworkImage url={drop.coverImageUrl} fit="cover" fade testId="drop_card_cover" />
      </div>
      <DropStatusBadge
        enabled={live}
        background="linear-gradient(90deg, #0670AC, #0A58A4)"
        bandColour="rgba(255, 255, 255, 0.18)"
        bandWidth={1300}
        radius="0 0 12px 12px"
      >
        <div className={styles.cardBody}>
          <DropStatusBadgeSelector
            compact
            builder={(badge) => (badge === undefined ? null : <div>{badge}</div>)}
          />
          <NTText text={drop.title} style={NTTextStyles.title()} testId="drop_card_title" />
          <DropDetailLine />
          {counting && (
            <NTText text={dropStartLine(drop)} style={NTTextStyles.body()} testId="drop_start_line" />
          )}
        </div>
      </DropStatusBadge>
      <div className={styles.cardCountdown}>
        <DropCountdownLabel />
      </div>
    </div>
  );
}

/** One drop of the tab, following its drop and the clock through a countdown of its own. */
export function DropCard({ referentId }: { readonly referentId: string }) {
  const drops = useProvided(DropsService);
  const clock = useProvided(TimeService);
  const countdown = useOwnedBloc(() => new EventDropDateBloc(referentId, drops, clock));
  return (
    <Provide type={EventDropDateBloc} value={countdown}>
      <DropCardFrame />
    </Provide>
  );
}
