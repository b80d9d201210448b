/*
 * Draws the button that leads into a drop and passes its taps to enterDrop. The countdown state
 * decides whether it appears, what its label says and whether it shimmers. The router, link opener
 * and optional pass entry are collected here and handed over on each debounced tap.
 */
import { useEffect, useState } from 'react';
import { LinkOpener } from '../../../../core/device';
import { t } from '../../../../core/l10n';
import { Logger } from '../../../../core/logging';
import { useRouter } from '../../../../core/navigation';
import { useMaybeProvided, useProvided } from '../../../../core/providers';
import { useBlocState } from '../../../../core/state';
import { Debouncer, NTText, NTTextStyles } from '../../../../design';
import { EventDropAbsent, EventDropDateBloc, EventDropDateError, EventDropLive } from '../../../discovery';
import { LiveShimmerFrame } from './drop-badges';
import styles from './drops.module.css';
import { enterDropAtText } from './drop-start-text';
import { enterDrop, PassDropEntry } from './enter-drop';

const logger = Logger.named('EnterDropButton');

/**
 * "Enter Drop": enabled and shimmering while live, "Enter Drop at 9pm EST" and disabled while counting.
 * It grows taller with `growth` (0 to 1), which the action panel drives.
 */
export function EnterDropButton({ growth }: { readonly growth: number }) {
  const bloc = useProvided(EventDropDateBloc);
  const state = useBlocState(bloc);
  const router = useRouter();
  const opener = useProvided(LinkOpener);
  const passEntry = useMaybeProvided(PassDropEntry);
  // The initialiser function makes one debouncer for the component's lifetime; a new one on each
  // render would forget earlier taps. The effect below cancels it on unmount.
  const [debouncer] = useState(() => new Debouncer(200));
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  if (state instanceof EventDropAbsent || state instanceof EventDropDateError || state.drop === undefined)
    return null;
  const live = state instanceof EventDropLive;
  const label = live ? t('drops.enterDrop') : enterDropAtText(state.drop.startAt);
  // The padding runs from 12 px at growth 0 to 20 px at growth 1, with 16 px halfway, and applies
  // to both top and bottom.
  const padding = 8 * growth + 12;
  const text = (
    <span className={styles.enterLabel} style={{ paddingTop: padding, paddingBottom: padding }}>
      <NTText text={label} style={NTTextStyles.buttonLarge({ colour: live ? '#ffffff' : '#657687' })} />
    </span>
  );
  const tap = () =>
    debouncer.run(() => {
      // The state is read from the bloc when the debounced callback runs, not taken from the last
      // render. aria-disabled does not block clicks, so a tap while counting also gets here, and
      // enterDrop returns without acting on it.
      logger.detached(
        'Entering the drop failed',
        enterDrop({ router, location: router.location, passEntry, opener }, bloc.state),
      );
    });
  return (
    <button
      type="button"
      className={styles.enterButton}
      aria-disabled={!live}
      aria-label={label}
      data-testid="enter_drop"
      onClick={tap}
    >
      {live ? <LiveShimmerFrame radius="8px">{text}</LiveShimmerFrame> : text}
    </button>
  );
}
