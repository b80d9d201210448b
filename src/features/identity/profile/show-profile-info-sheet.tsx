import { featherGlyph, NTIcon, showNTBottomSheet } from '../../../design';
import styles from './profile.module.css';

/** Explains in a sheet why a profile value cannot be changed here; completes when the sheet closes. */
export async function showProfileInfoSheet(title: string, text: string): Promise<void> {
  await showNTBottomSheet(
    () => (
      <div className={styles.sheet} data-testid="profile_info_sheet">
        <h2 className={styles.sheetTitle}>
          <NTIcon glyph={featherGlyph(0xe98f)} size={20} colour="#ffffff" />
          {title}
        </h2>
        <p className={styles.sheetText}>{text}</p>
      </div>
    ),
    { name: 'ProfileInfoSheet', label: title },
  );
}
