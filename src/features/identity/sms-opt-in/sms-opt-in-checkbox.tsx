/*
 * Draws the opt-in block from its props and keeps no state of its own. A click on the button calls
 * back to the owner, and the mark changes once the owner passes a new checked value.
 */
import { featherGlyph, NTColors, NTIcon, NTText, NTTextStyles } from '../../../design';
import styles from './sms-opt-in-checkbox.module.css';

const bellGlyph = featherGlyph(0xe91e);

/**
 * Purely visual and hidden from assistive technology, since the button around it carries the
 * checkbox role and the checked state.
 */
function CheckboxMark({ checked }: { checked: boolean }) {
  // The square runs from 1 to 23 with a stroke 2 wide, so its outer edge lands exactly on the
  // 24-unit view box without being cut. The tick goes from (6, 12.5) to (10, 16.5) and up to (18,
  // 7.5).
  return (
    <svg className={styles.box} viewBox="0 0 24 24" aria-hidden="true">
      <rect
        x="1"
        y="1"
        width="22"
        height="22"
        rx="4"
        fill={checked ? NTColors.blue : 'none'}
        stroke={checked ? NTColors.blue : NTColors.white}
        strokeWidth="2"
      />
      {checked && (
        <path
          d="M6 12.5l4 4 8-9"
          fill="none"
          stroke={NTColors.white}
          strokeWidth="2.5"
          strokeLinecap="round"
        />
      )}
    </svg>
  );
}

export interface SmsOptInCheckboxProps {
  readonly title: string;
  readonly body: string;
  readonly label: string;
  readonly legal: string;
  readonly checked: boolean;
  /**
   * Carries no value: the owner flips its own flag and passes it back through checked.
   */
  readonly onToggled: () => void;
}

/** The text-message opt-in: a title, what the messages are, the checkbox and the legal text under it. */
export function SmsOptInCheckbox({ title, body, label, legal, checked, onToggled }: SmsOptInCheckboxProps) {
  return (
    <div className={styles.block} data-testid="sms_opt_in">
      <div className={styles.intro}>
        <div className={styles.titleRow}>
          <NTIcon glyph={bellGlyph} size={22} colour={NTColors.white} />
          <NTText text={title} style={NTTextStyles.sectionTitle()} />
        </div>
        <NTText text={body} style={NTTextStyles.body()} />
      </div>
      <div className={styles.consent}>
        <button
          type="button"
          role="checkbox"
          aria-checked={checked}
          className={styles.toggleRow}
          data-testid="sms_opt_in_checkbox"
          onClick={onToggled}
        >
          <CheckboxMark checked={checked} />
          <NTText text={label} style={NTTextStyles.body({ colour: NTColors.white })} />
        </button>
        <NTText text={legal} style={NTTextStyles.small({ colour: NTColors.white70 })} />
      </div>
    </div>
  );
}
