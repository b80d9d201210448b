/*
 * Renders the ticketing policy as a padded column that scrolls within its parent's height, with
 * the title and full text both taken from `l10n`.
 */
import { l10n } from '../../../../core/l10n';
import { NTText } from '../../../../design';

/** The ticketing policy, scrolling: its title and text. */
export function TicketingPolicySheet() {
  return (
    <div data-testid="ticketing_policy_sheet" style={{ overflowY: 'auto', maxHeight: '100%', padding: 16 }}>
      <NTText.sectionTitle text={l10n.ticketsPolicy.ticketingPolicyTitle} />
      <div style={{ height: 12 }} />
      <NTText.body text={l10n.ticketsPolicy.fullText} colour="#ffffff" />
    </div>
  );
}
