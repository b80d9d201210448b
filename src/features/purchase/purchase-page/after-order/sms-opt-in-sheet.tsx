/*
 * Shows the offer to receive text messages, with the buyer's number, and records a confirmation.
 * The sheet draws its heading and legal text from the loaded state of a bloc that the caller owns
 * and has already started. Confirming sends the submission to that bloc and then closes the sheet.
 */
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { t } from '../../../../core/l10n';
import { useBlocState } from '../../../../core/state';
import { NTSheetButtons } from '../../../../design';
import { SmsOptInLoaded, SmsOptInSubmitted, type SmsOptInBloc } from '../../../identity';
import { openClosable } from './order-processing-overlay';
import styles from './order.module.css';

export const SMS_OPT_IN_PICTURE = '/assets/images/sms_opt_in_bottom_sheet_text_bubble_and_phone.svg';

/** A number in its international display form; as stored when it cannot be read. */
export function internationalPhone(phone: string | undefined): string {
  if (phone === undefined || phone === '') return '';
  try {
    // Without a default country, a number needs its leading plus and country code to be read:
    // "+12133734253" becomes "+1 213 373 4253", while "2133734253" gives undefined and is shown as
    // it stands.
    return parsePhoneNumberFromString(phone)?.formatInternational() ?? phone;
  } catch {
    return phone;
  }
}

function SmsOptInSheetContent({
  bloc,
  phone,
  onContactSupport,
  onConfirmed,
}: {
  readonly bloc: SmsOptInBloc;
  readonly phone: string | undefined;
  readonly onContactSupport: () => void;
  readonly onConfirmed: () => void;
}) {
  const state = useBlocState(bloc);
  // The user, organisation and texts used below exist on the loaded state, so any other state
  // renders an empty box.
  if (!(state instanceof SmsOptInLoaded)) return <div />;
  return (
    <div className={styles.optIn} data-testid="sms_opt_in_sheet">
      <h2 className={styles.title}>{state.content.heading}</h2>
      <div className={styles.picture}>
        <img src={SMS_OPT_IN_PICTURE} alt="" width={160} height={120} />
        <span className={styles.badge} aria-hidden="true">
          🚨
        </span>
      </div>
      <div className={styles.phoneBox} data-testid="sms_opt_in_phone">
        {internationalPhone(phone)}
      </div>
      <NTSheetButtons
        help={{
          text: t('order.notYourNumber'),
          link: t('order.contactSupportHere'),
          onTap: onContactSupport,
        }}
        label={t('order.confirm')}
        onPressed={() => {
          // The ids come from the loaded state, and the phone number is not part of the
          // submission.
          bloc.add(new SmsOptInSubmitted(state.userId, state.orgId));
          onConfirmed();
        }}
      >
        <p className={styles.legal}>{state.content.legal}</p>
      </NTSheetButtons>
    </div>
  );
}

/** Opens the text-message offer over the receipt; closing it without "Confirm" records nothing. */
export function showSmsOptInSheet(
  bloc: SmsOptInBloc,
  phone: string | undefined,
  onContactSupport: () => void,
): Promise<void> {
  // The promise settles with no value, so a caller cannot tell a confirmation from a dismissal.
  return openClosable(
    (close) => (
      <SmsOptInSheetContent
        bloc={bloc}
        phone={phone}
        onContactSupport={onContactSupport}
        onConfirmed={close}
      />
    ),
    { name: 'SmsOptInSheet', label: t('order.optInLabel') },
  ).closed;
}
