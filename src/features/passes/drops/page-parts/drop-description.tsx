import { NTText, NTTextStyles } from '../../../../design';
import type { Drop } from '../../../discovery';

/** The drop's own description, as written. */
export function DropDescription({ drop }: { readonly drop: Drop }) {
  return <NTText text={drop.description} style={NTTextStyles.body()} testId="drop_description" />;
}
