/*
 * Shows an event's bar with a text on the left and one button on the right. The wording comes from
 * `bottomLipTexts`, which weighs availability and preview, while a press is routed by the
 * availability status alone.
 */
import { t } from '../../../../core/l10n';
import { formatCents } from '../../../../core/money';
import { useRouter } from '../../../../core/navigation';
import { NTButton, NTText, NTTextStyles } from '../../../../design';
import { openListMembershipRequiredPage } from '../pages/event-access-denied';
import styles from '../pages/event-pages.module.css';
import { openPasswordPage } from '../password-flow/open-password-page';
import { eventPasswordRules } from '../password-flow/password-rules';
import { openTicketsPage } from '../pages/open-tickets-page';
import { bottomLipTexts, type TicketsAvailability } from './tickets-availability';

/**
 * Functions rather than strings, so each text is looked up when the bar renders and not once when
 * the module loads.
 */
const buttonTexts = {
  enterPassword: () => t('eventPage.enterPassword'),
  learnMore: () => t('eventPage.learnMore'),
  rsvp: () => t('eventPage.rsvp'),
  buyTickets: () => t('eventPage.buyTickets'),
  previewTickets: () => t('eventPage.previewTickets'),
} as const;

/** The event's bar: the private notice or the lowest price, and the way to the tickets or to access. */
export function EventBottomLip({
  eventId,
  availability,
  preview,
}: {
  readonly eventId: string;
  readonly availability: TicketsAvailability;
  readonly preview: boolean;
}) {
  const router = useRouter();
  const texts = bottomLipTexts(availability, preview);
  // The private notice comes first, then the price if one is known; anything else leaves the text
  // empty. The test is against undefined, so a lowest price of 0 still shows as a price.
  const left =
    texts.left === 'private'
      ? t('eventPage.thisEventIsPrivate')
      : texts.left === 'price' && texts.lowestPricePennies !== undefined
        ? t('eventPage.startingAt', { price: formatCents(texts.lowestPricePennies) })
        : '';
  // The keys of `buttonTexts` must cover the values `button` can take, since the entry is called
  // straight away.
  const label = buttonTexts[texts.button]();
  // `preview` plays no part here: a preview button leads to the tickets page unless the event
  // needs a password or list membership. `isEventPassword: true` asks for the event's own
  // password, unlike the prompt for private tickets. `void` marks the promises as deliberately not
  // awaited.
  const onPressed = () => {
    if (availability.status === 'passwordRequired')
      void openPasswordPage({ eventId, isEventPassword: true, rules: eventPasswordRules });
    else if (availability.status === 'listMembershipRequired') void openListMembershipRequiredPage();
    else openTicketsPage(router, eventId);
  };
  return (
    <div className={styles.bar} data-testid="event_bottom_lip">
      <div className={styles.barText}>
        <NTText
          text={left}
          style={NTTextStyles.bold()}
          maxLines={1}
          overflow="ellipsis"
          testId="event_bottom_lip_text"
        />
      </div>
      <div className={styles.barButton}>
        <NTButton
          label={label}
          type="brilliant"
          size="button2"
          expand
          loading={false}
          semanticsIdentifier="buy_tickets"
          semanticsLabel={label}
          onPressed={onPressed}
        />
      </div>
    </div>
  );
}
