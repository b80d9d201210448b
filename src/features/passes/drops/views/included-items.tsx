/*
 * Presents what a pass contains, first as a short card and then as a full bottom sheet. Tapping
 * the card opens the sheet for the same drop, and both read the drop's passItems and take their
 * pitch from dropItemHighlight. The card names an item by its type, while the sheet adds the
 * item's own name and description.
 */
import { t } from '../../../../core/l10n';
import {
  feather,
  FeatherIconButton,
  NTButton,
  NTButtonSize,
  NTIcon,
  NTText,
  NTTextStyles,
  showNTBottomSheet,
} from '../../../../design';
import type { PassKindDrop, ProductDropItemType } from '../../../discovery';
import { DropTypeChip } from './drop-badges';
import styles from './drops.module.css';

/** The label and the one-line pitch of an item's type. */
export function dropItemHighlight(type: ProductDropItemType): {
  readonly label: string;
  readonly highlight: string;
} {
  // There is no default branch: the cases cover the type, so under strict checking a new item type
  // fails to compile here until it has its texts.
  switch (type) {
    case 'cover':
      return { label: t('drops.coverLabel'), highlight: t('drops.coverHighlight') };
    case 'drink':
      return { label: t('drops.drinkLabel'), highlight: t('drops.drinkHighlight') };
    case 'lineSkip':
      return { label: t('drops.lineSkipLabel'), highlight: t('drops.lineSkipHighlight') };
    case 'other':
      return { label: t('drops.otherLabel'), highlight: t('drops.otherHighlight') };
  }
}

/**
 * The card's limit, not the sheet's. The "and more" line needs strictly more than this: six items
 * show six rows and no extra line, seven show six rows and the line.
 */
const SHOWN_ITEMS = 6;

/** Every item of the pass, each with its chip, name, pitch and description, and "Done". */
export function DropIncludedItemsSheet({
  drop,
  onClose,
}: {
  readonly drop: PassKindDrop;
  /**
   * The close icon and "Done" share this callback, so both end the sheet in the same way.
   */
  readonly onClose: () => void;
}) {
  return (
    <div className={styles.sheet} data-testid="drop_included_items_sheet">
      <div className={styles.sheetClose}>
        <FeatherIconButton
          glyph={feather('x')}
          colour="#ffffff"
          label={t('dropPage.closeLabel')}
          testId="close_included_items"
          onTap={onClose}
        />
      </div>
      <NTText text={drop.title} style={NTTextStyles.bold()} textAlign="center" />
      <NTText text={t('drops.includedInThisDrop')} style={NTTextStyles.body()} />
      <ul className={styles.sheetList}>
        {drop.details.passItems.map((item, index) => {
          // Only the pitch is taken here; the type's label is not needed because the row shows the
          // item's own passName.
          const { highlight } = dropItemHighlight(item.passType);
          // The position serves as the key, so two items with the same type and name still get
          // distinct keys. That suits a list whose rows hold no state here and keep their order.
          return (
            <li key={index}>
              <DropTypeChip type={item.passType} />
              <div className={styles.itemTexts}>
                <NTText text={item.passName} style={NTTextStyles.bold()} />
                <NTText text={highlight} style={NTTextStyles.bold()} />
                <NTText text={item.passDescription} style={NTTextStyles.body()} />
              </div>
            </li>
          );
        })}
      </ul>
      <NTButton
        label={t('common.doneButton')}
        type="brilliant"
        expand
        loading={false}
        size={NTButtonSize.button1}
        onPressed={onClose}
        semanticsIdentifier="done"
      />
    </div>
  );
}

/** Opens the sheet of what the pass includes; a tap outside or a swipe closes it too. */
export function openIncludedItemsSheet(drop: PassKindDrop): Promise<void> {
  // The sheet's handle exists only inside the builder, so closing is passed down as a callback.
  // The final `then` drops whatever the sheet resolves with, leaving callers a promise without a
  // value; a rejection still passes through.
  return showNTBottomSheet<void>(
    (sheet) => <DropIncludedItemsSheet drop={drop} onClose={() => sheet.close()} />,
    {
      name: 'DropIncludedItemsSheet',
      label: t('drops.includedInThisDrop'),
    },
  ).then(() => undefined);
}

/** "What's included": the first six items with their chips, "and more..." past six; opens the sheet. */
export function IncludedItemsCard({ drop }: { readonly drop: PassKindDrop }) {
  const items = drop.details.passItems;
  // The whole card is one button, so its rows are spans: HTML allows only phrasing content inside
  // a button, which rules out the list markup used in the sheet.
  return (
    <button
      type="button"
      className={styles.itemsCard}
      data-testid="whats_included"
      onClick={() => void openIncludedItemsSheet(drop)}
    >
      <span className={styles.itemsHeader}>
        <NTText text={t('drops.whatsIncluded')} style={NTTextStyles.bold()} />
        <NTIcon glyph={feather('chevron-right')} size={20} colour="#ffffff" />
      </span>
      {items.slice(0, SHOWN_ITEMS).map((item, index) => {
        // Items of the same type read alike on the card, since both texts come from the type; two
        // drinks give two identical rows.
        const { label, highlight } = dropItemHighlight(item.passType);
        return (
          <span key={index} className={styles.itemRow} data-testid="included_item">
            <DropTypeChip type={item.passType} />
            <span className={styles.itemTexts}>
              <NTText text={label} style={NTTextStyles.bold()} />
              <NTText text={highlight} style={NTTextStyles.caption()} />
            </span>
          </span>
        );
      })}
      {items.length > SHOWN_ITEMS && (
        <span className={styles.andMore}>
          <NTText text={t('drops.andMore')} style={NTTextStyles.caption()} />
        </span>
      )}
    </button>
  );
}
