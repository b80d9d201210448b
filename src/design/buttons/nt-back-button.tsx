import { NTGlyphs } from '../icons';
import { NTIconButton } from './nt-icon-button';

export interface NTBackButtonProps {
  readonly onPressed: () => void;
  /** The accessible name ("Back" from the table at the caller). */
  readonly label: string;
  readonly testId?: string;
}

/** The back control of page headers. */
export function NTBackButton({ onPressed, label, testId = 'back' }: NTBackButtonProps) {
  return <NTIconButton glyph={NTGlyphs.back} onPressed={onPressed} label={label} testId={testId} />;
}
