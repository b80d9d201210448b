/*
 * Draws one order of the history as a page, from a record that has already been read; it loads
 * nothing itself. Fields the reader may leave undefined, such as subtitle, venue name, units and
 * purchase time, are drawn only when present. A missing redemption time is different: it is shown
 * as a status of its own. The menu section depends on the order's class, and the last button hands
 * over to reportOrderProblem, which gets the two values looked up at the top of the component.
 */
import { LinkOpener } from '../../../core/device';
import { formatDateAndTime } from '../../../core/dates';
import { t } from '../../../core/l10n';
import { useLocator } from '../../../core/locator';
import { formatDollars } from '../../../core/money';
import { useMaybeProvided } from '../../../core/providers';
import { featherGlyph, NTAppBar, NTIcon } from '../../../design';
import { AnalyticsScreen, ScreenViewReporter } from '../../engagement';
import { OrderMenuItemsHolder, type HistoricalOrder } from './historical-order';
import { reportOrderProblem } from './report-order-problem';
import styles from './order-history.module.css';

/**
 * Sets a caption beside whatever value element the caller passes. The caller keeps control of the
 * value's style and test id, which differ between the purchase time, the redemption status and the
 * order id.
 */
function InfoRow({ label, children }: { readonly label: string; readonly children: React.ReactNode }) {
  return (
    <div className={styles.tableRow}>
      <span className={styles.caption}>{label}</span>
      {children}
    </div>
  );
}

/** One order of the history: the summary, its redemption, the menu lines of a menu order and the way to get help. */
export function OrderDetailsPage({
  order,
  onBack,
}: {
  /**
   * Amounts in it are already dollars. The total is shown as stored in the summary, not added up
   * from the menu lines, while a menu line shows units times unit price: 3 units at 7 dollars give
   * 21. A menu order with no readable lines still gets its heading, above an empty table.
   */
  readonly order: HistoricalOrder;
  /**
   * Passed straight to the app bar; the page does no navigation itself, so its owner decides where
   * Back leads.
   */
  readonly onBack: () => void;
}) {
  // Looked up during render because hooks can't be called from a click handler; the button's
  // handler closes over this value and the locator.
  const opener = useMaybeProvided(LinkOpener);
  const locator = useLocator();
  // Both kinds of order have these fields, so they can be taken before the `instanceof` test that
  // gives access to `menu`.
  const { product, summary, venue } = order;
  const purchasedAt = summary.purchasedAt;
  // Exactly one of two rows is drawn from this: "not redeemed" when it is undefined, otherwise the
  // time of redemption. Both carry the test id `order_status`. Its absence is an ordinary state,
  // not one of the gaps readHistoricalOrder warns about.
  const redeemedAt = summary.redeemedAt;
  return (
    <ScreenViewReporter screen={AnalyticsScreen.orderDetails}>
      <main className={styles.page} data-testid="order_details_page">
        <NTAppBar title={t('orderHistory.detailsTitle')} onBack={onBack} />
        <div className={styles.details}>
          <section className={styles.card} data-testid="order_summary_card">
            <h2 className={styles.sectionTitle}>{product.title}</h2>
            {product.subtitle !== undefined && <span className={styles.body}>{product.subtitle}</span>}
            {venue.name !== undefined && <span className={styles.caption}>{venue.name}</span>}
            <div className={styles.figures}>
              <span className={styles.figure}>
                <span className={styles.small}>{t('orderHistory.total')}</span>
                <span className={styles.figureValue}>{formatDollars(summary.total)}</span>
              </span>
              {summary.units !== undefined && (
                <span className={styles.figure} data-testid="order_quantity">
                  <span className={styles.small}>{t('orderHistory.quantity')}</span>
                  <span className={styles.figureValue}>{String(summary.units)}</span>
                </span>
              )}
            </div>
          </section>

          <h3 className={styles.header}>{t('orderHistory.orderInformation')}</h3>
          <div className={styles.table} data-testid="order_information">
            {purchasedAt !== undefined && (
              <InfoRow label={t('orderHistory.purchased')}>
                <span className={[styles.value, styles.clamp].join(' ')}>
                  {formatDateAndTime(purchasedAt)}
                </span>
              </InfoRow>
            )}
            {redeemedAt === undefined ? (
              <InfoRow label={t('orderHistory.status')}>
                <span
                  className={[styles.value, styles.clamp, styles.notRedeemed].join(' ')}
                  data-testid="order_status"
                >
                  {t('orderHistory.notRedeemed')}
                </span>
              </InfoRow>
            ) : (
              <InfoRow label={t('orderHistory.redeemed')}>
                <span
                  className={[styles.value, styles.clamp, styles.redeemed].join(' ')}
                  data-testid="order_status"
                >
                  {formatDateAndTime(redeemedAt)}
                </span>
              </InfoRow>
            )}
            <InfoRow label={t('orderHistory.orderId')}>
              <span className={styles.orderId} data-testid="order_id">
                {order.orderId}
              </span>
            </InfoRow>
          </div>

          {order instanceof OrderMenuItemsHolder && (
            <>
              <h3 className={styles.header}>{t('orderHistory.menuItems')}</h3>
              <div className={styles.table} data-testid="order_menu_items">
                {order.menu.items.map((item, index) => (
                  <div className={styles.tableRow} key={index}>
                    <span className={styles.caption}>
                      {t('orderHistory.menuLine', { units: item.units, name: item.name })}
                    </span>
                    <span className={styles.caption}>{formatDollars(item.units * item.price)}</span>
                  </div>
                ))}
              </div>
            </>
          )}

          <h3 className={styles.header}>{t('orderHistory.needHelp')}</h3>
          <button
            type="button"
            className={styles.row}
            onClick={() => reportOrderProblem(opener, locator)}
            data-testid="report_order_problem"
          >
            <NTIcon glyph={featherGlyph(59774)} size={20} />
            <span className={[styles.left, styles.body].join(' ')}>{t('orderHistory.reportProblem')}</span>
            <NTIcon glyph={featherGlyph(59696)} size={20} />
          </button>
        </div>
      </main>
    </ScreenViewReporter>
  );
}
