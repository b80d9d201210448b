/*
 * Asks in a bottom sheet whether unsaved changes should be saved or discarded. Each button closes
 * the sheet through its handle with its own action, and that action becomes the result of the
 * promise the caller awaits. Nothing is saved or discarded here: the caller acts on the answer,
 * and must also handle undefined, which the edit-name page takes as staying with the edits kept.
 */
import { t } from '../../../core/l10n';
import { defineEnum, type EnumValue } from '../../../core/values';
import {
  NTButton,
  NTButtonSize,
  NTDefaultButtonType,
  NTText,
  NTTextStyles,
  showNTBottomSheet,
  type SheetHandle,
} from '../../../design';
import styles from './profile.module.css';

/**
 * The constant holds the choices and the type below is derived from it, so one name serves for
 * comparing and for annotating, and a new choice is added only here.
 */
export const UnsavedChangesAction = defineEnum('UnsavedChangesAction', ['save', 'discard'] as const);
export type UnsavedChangesAction = EnumValue<typeof UnsavedChangesAction>;

function UnsavedChangesSheet({ sheet }: { readonly sheet: SheetHandle<UnsavedChangesAction> }) {
  return (
    <div className={styles.unsaved} data-testid="unsaved_changes_sheet">
      <h2 className={styles.unsavedTitle}>
        <NTText text={t('common.unsavedChangesTitle')} style={NTTextStyles.title()} textAlign="center" />
      </h2>
      <div className={styles.unsavedButtons}>
        <NTButton
          label={t('common.saveButton')}
          type={NTDefaultButtonType.brilliant}
          size={NTButtonSize.button1}
          expand
          loading={false}
          padding={16}
          onPressed={() => sheet.close(UnsavedChangesAction.save)}
          semanticsIdentifier="save"
        />
        <NTButton
          label={t('common.discardChangesButton')}
          type={NTDefaultButtonType.opaque}
          size={NTButtonSize.button1}
          expand
          loading={false}
          padding={16}
          onPressed={() => sheet.close(UnsavedChangesAction.discard)}
          semanticsIdentifier="discard_changes"
        />
      </div>
    </div>
  );
}

/** Asks what to do with unsaved changes: the chosen action, or none when the sheet is dismissed. */
export function showUnsavedChangesDialog(): Promise<UnsavedChangesAction | undefined> {
  return showNTBottomSheet<UnsavedChangesAction>((sheet) => <UnsavedChangesSheet sheet={sheet} />, {
    name: 'UnsavedChangesSheet',
    label: t('common.unsavedChangesTitle'),
  });
}
