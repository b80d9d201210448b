import { SvgIconAsset } from '../../design/images/svg-icon-asset';
import { SvgPictureBox } from '../../design/images/svg-picture-box';
import { compactCount } from './compact-count';
import styles from './shell.module.css';

const currency = new SvgIconAsset('assets/icons/points_currency_icon.svg');

/** The points item of a member with points: a pill with the currency icon and the compact balance. */
export function PointsTabItem({ selected, points }: { readonly selected: boolean; readonly points: number }) {
  return (
    <span
      className={[styles.pointsPill, selected ? styles.pointsPillSelected : ''].join(' ')}
      style={{ opacity: selected ? 1 : 0.47 }}
      data-testid="points_tab_pill"
    >
      <SvgPictureBox asset={currency} width={17} height={17} />
      <span>{compactCount(points)}</span>
    </span>
  );
}
