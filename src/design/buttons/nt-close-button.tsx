/*
 * Fixes the close glyph on the feather icon button and hands the caller's tap and label through,
 * with white and the test id `close` as defaults.
 */
import { NTGlyphs } from '../icons';
import { NTColors } from '../tokens';
import { FeatherIconButton } from './feather-icon-button';

export interface NTCloseButtonProps {
  readonly onTap: () => void;
  readonly label: string;
  readonly colour?: string;
  readonly testId?: string;
}

/** The round close control at the top of modal pages. */
export function NTCloseButton({
  onTap,
  label,
  colour = NTColors.white,
  testId = 'close',
}: NTCloseButtonProps) {
  return (
    <FeatherIconButton glyph={NTGlyphs.close} colour={colour} onTap={onTap} label={label} testId={testId} />
  );
}
