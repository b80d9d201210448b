/*
 * Draws a bar with an optional pre-drop price and a button that opens the drop's included items.
 * ViewPassDetailsBar watches the drop date bloc and decides whether the bar exists at all, while
 * GrowingBar draws it and animates its height on mount. Hiding unmounts GrowingBar, so a later
 * return to a showing state plays the growth again.
 */
import { useEffect, useRef } from 'react';
import { t } from '../../../../core/l10n';
import { formatCents } from '../../../../core/money';
import { useProvided } from '../../../../core/providers';
import { useBlocState } from '../../../../core/state';
import { NTButton, NTButtonSize, NTText, NTTextStyles } from '../../../../design';
import { EventDropDateBloc, EventDropLive, EventDropWithinHour, type PassKindDrop } from '../../../discovery';
import { openIncludedItemsSheet } from './included-items';
import styles from './drops.module.css';

/** The easing the drop pages share for their growing parts. */
export const DROP_PAGE_EASING = 'cubic-bezier(0.42, 0, 0.58, 1)';

function GrowingBar({ drop }: { readonly drop: PassKindDrop }) {
  const bar = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = bar.current;
    // Where the element has no `animate`, the bar simply appears at its full height.
    if (!element || typeof element.animate !== 'function') return;
    // The end height is measured from the content: 80 px of it gives a run from 0px to 80px. With
    // no fill mode set, the stylesheet's own max-height applies again afterwards.
    const animation = element.animate(
      [{ maxHeight: '0px' }, { maxHeight: `${Math.max(element.scrollHeight, 1)}px` }],
      {
        duration: 500,
        easing: DROP_PAGE_EASING,
      },
    );
    // The empty dependency list ties the growth to mounting, so a new `drop` redraws the bar
    // without replaying it.
    return () => animation.cancel();
  }, []);
  const { details } = drop;
  return (
    <div ref={bar} className={styles.passDetailsBar} data-testid="view_pass_details_bar">
      <div className={styles.passDetailsRow}>
        <div>
          {details.showPricePreDrop && (
            <NTText
              text={formatCents(details.passPricePennies)}
              style={NTTextStyles.bold()}
              maxLines={2}
              overflow="ellipsis"
              testId="pass_drop_price"
            />
          )}
        </div>
        <NTButton
          label={t('drops.viewPassDetails')}
          type="brilliant"
          expand
          loading={false}
          size={NTButtonSize.button2}
          semanticsIdentifier="view_pass_details"
          onPressed={() => void openIncludedItemsSheet(drop)}
        />
      </div>
    </div>
  );
}

/** Price and "View Pass Details" while the drop is more than an hour away; the action takes over after. */
export function ViewPassDetailsBar({ drop }: { readonly drop: PassKindDrop }) {
  const hidden = useBlocState(
    useProvided(EventDropDateBloc),
    (state) => state instanceof EventDropWithinHour || state instanceof EventDropLive,
  );
  return hidden ? null : <GrowingBar drop={drop} />;
}
