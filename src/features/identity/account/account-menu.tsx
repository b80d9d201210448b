import { Fragment, type ReactNode } from 'react';
import { t } from '../../../core/l10n';
import { formatDollars } from '../../../core/money';
import { featherGlyph, materialGlyph, NTShimmerBox } from '../../../design';
import { SettingsMenuRow } from './settings-menu-row';
import styles from './account-page.module.css';

export interface NocterraCreditRowProps {
  /** Whether the payment methods have loaded; until then the row's place shimmers. */
  readonly loaded: boolean;
  /** The user's credit in dollars. */
  readonly credit: number;
  readonly onTap: () => void;
}

/** "Nocterra Credit" with the user's credit ("Balance: $50.00", as on the payment-methods page), once the payment methods have loaded. */
export function NocterraCreditRow({ loaded, credit, onTap }: NocterraCreditRowProps) {
  if (!loaded) return <NTShimmerBox height={64} radius={8} testId="nocterra_credit_loading" />;
  return (
    <SettingsMenuRow
      leadingGlyph={featherGlyph(0xe951)}
      title={t('payment.nocterraCredit')}
      subtitle={t('credit.balance', { amount: formatDollars(credit) })}
      trailingGlyph={featherGlyph(0xe930)}
      trailingSize={24}
      onTap={onTap}
      testId="nocterra_credit"
    />
  );
}

export interface AccountMenuProps {
  /** The credit row (`NocterraCreditRow`), given by the page's owner, which knows the payment methods. */
  readonly creditRow: ReactNode;
  readonly onPaymentMethods: () => void;
  readonly onOrderHistory: () => void;
  readonly onContactSupport: () => void;
}

/** The account page's four rows, divided by thin lines. */
export function AccountMenu({
  creditRow,
  onPaymentMethods,
  onOrderHistory,
  onContactSupport,
}: AccountMenuProps) {
  const chevron = featherGlyph(0xe930);
  const rows: readonly ReactNode[] = [
    creditRow,
    <SettingsMenuRow
      leadingGlyph={featherGlyph(0xe951)}
      title={t('account.paymentMethods')}
      trailingGlyph={chevron}
      trailingSize={24}
      onTap={onPaymentMethods}
      testId="payment_methods"
    />,
    <SettingsMenuRow
      leadingGlyph={featherGlyph(0xe9d4)}
      title={t('account.orderHistory')}
      trailingGlyph={chevron}
      trailingSize={24}
      onTap={onOrderHistory}
      testId="order_history"
    />,
    <SettingsMenuRow
      leadingGlyph={featherGlyph(0xe97e)}
      title={t('account.contactSupport')}
      trailingGlyph={materialGlyph(0xf0034)}
      trailingSize={22}
      onTap={onContactSupport}
      testId="contact_support"
    />,
  ];
  return (
    <nav className={styles.menu} aria-label={t('account.title')}>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 && <hr className={styles.divider} />}
          {row}
        </Fragment>
      ))}
    </nav>
  );
}
