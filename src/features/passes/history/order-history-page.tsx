/*
 * Lists a user's past orders and opens one order's details above the list. The page creates the
 * bloc for the given store and user and sends it one request, and the list then draws a skeleton,
 * an empty note or the rows from the bloc's state. A tapped row hands its whole order up to the
 * page, whose `opened` state decides both whether the details layer exists and whether the list
 * beneath it can be reached. Closing the details clears that state and brings the list back as it
 * was.
 */
import { useState } from 'react';
import type { DocumentReference, DocumentStore } from '../../../core/backend/ports';
import { formatDateAndTime } from '../../../core/dates';
import { t } from '../../../core/l10n';
import { formatDollars } from '../../../core/money';
import { useBackClaim, useRouter } from '../../../core/navigation';
import { useBlocState, useOwnedBloc } from '../../../core/state';
import { featherGlyph, NTAppBar, NTIcon, NTSkeletonList } from '../../../design';
import { AnalyticsScreen, ScreenViewReporter } from '../../engagement';
import type { HistoricalOrder } from './historical-order';
import { OrderDetailsPage } from './order-details-page';
import { OrderHistoryBloc, OrderHistoryLoaded, OrderHistoryRequested } from './order-history-bloc';
import styles from './order-history.module.css';

/**
 * The optional lines are tested against undefined, not for truth, so a count of 0 units still
 * shows while a missing one leaves no element behind.
 */
function OrderRow({ order, onTap }: { readonly order: HistoricalOrder; readonly onTap: () => void }) {
  const { product, summary, venue } = order;
  return (
    <button
      type="button"
      className={styles.row}
      onClick={onTap}
      data-testid="order_history_row"
      aria-label={product.title}
    >
      <span className={styles.left}>
        <span className={[styles.body, styles.clamp].join(' ')}>{product.title}</span>
        {product.subtitle !== undefined && (
          <span className={[styles.small, styles.clamp].join(' ')}>{product.subtitle}</span>
        )}
        {venue.name !== undefined && (
          <span className={[styles.small, styles.clamp].join(' ')}>{venue.name}</span>
        )}
        {summary.purchasedAt !== undefined && (
          <span className={styles.small}>{formatDateAndTime(summary.purchasedAt)}</span>
        )}
      </span>
      <span className={styles.right}>
        <span className={styles.body}>{formatDollars(summary.total)}</span>
        {summary.units !== undefined && (
          <span className={styles.small} data-testid="order_item_count">
            {t('orderHistory.itemCount', { units: summary.units })}
          </span>
        )}
      </span>
      <NTIcon glyph={featherGlyph(59696)} size={20} />
    </button>
  );
}

function OrderList({
  bloc,
  onOpen,
}: {
  readonly bloc: OrderHistoryBloc;
  readonly onOpen: (order: HistoricalOrder) => void;
}) {
  const state = useBlocState(bloc);
  // The skeleton stays while loading, and also after a failed read: the page has no error look.
  if (!(state instanceof OrderHistoryLoaded)) {
    return (
      <div className={styles.skeleton} role="status" aria-busy="true" aria-label={t('orderHistory.loading')}>
        <NTSkeletonList itemHeight={72} itemCount={5} fixed gap={12} testId="order_history_skeleton" />
      </div>
    );
  }
  // Reached only with loaded orders, so an empty array here means a user without orders, not a
  // read still running.
  if (state.orders.length === 0) {
    return (
      <div className={styles.empty} data-testid="order_history_empty">
        <h2 className={styles.emptyTitle}>{t('orderHistory.empty')}</h2>
        <span className={styles.caption}>{t('orderHistory.emptySubtitle')}</span>
      </div>
    );
  }
  // Rows are keyed by order id, so the ids must be unique within the list.
  return (
    <ul className={styles.list} data-testid="order_history_list">
      {state.orders.map((order) => (
        <li key={order.orderId}>
          <OrderRow order={order} onTap={() => onOpen(order)} />
        </li>
      ))}
    </ul>
  );
}

export interface OrderHistoryPageProps {
  readonly store: DocumentStore;
  /** The signed-in user's document, whose orders are listed. */
  readonly user: DocumentReference;
}

/**
 * The 20 newest orders; a tap opens the order's details above the list, which Back (the control or the
 * browser's) closes again. The details show the record they were given.
 */
export function OrderHistoryPage({ store, user }: OrderHistoryPageProps) {
  const router = useRouter();
  // The request is added once, as the owned bloc starts; nothing else on this page asks for the
  // orders again.
  const bloc = useOwnedBloc(() => new OrderHistoryBloc(store, user), {
    started: (owned) => owned.add(new OrderHistoryRequested()),
  });
  // Holds the order record itself, not its id, so the details need no lookup in the list;
  // undefined means the list is in front.
  const [opened, setOpened] = useState<HistoricalOrder | undefined>();
  const closeDetails = () => setOpened(undefined);
  // Back is claimed only while the details are open, so it closes them before it can leave the
  // page.
  useBackClaim(opened === undefined ? undefined : closeDetails);
  // A page reached directly by its address may have nothing to pop; Back then goes to the account
  // page.
  const back = () => (router.canPop() ? router.pop() : router.go('/account'));
  // The list stays mounted beneath the details, so closing them needs no new bloc. While covered,
  // it is inert and hidden from assistive technology, which keeps focus and taps out of it; the
  // layer must therefore stay outside `main`. `|| undefined` drops the aria-hidden attribute
  // instead of writing "false".
  return (
    <div className={styles.host}>
      <ScreenViewReporter screen={AnalyticsScreen.orderHistory}>
        <main
          className={opened === undefined ? styles.page : `${styles.page} ${styles.covered}`}
          data-testid="order_history_page"
          inert={opened !== undefined}
          aria-hidden={opened !== undefined || undefined}
        >
          <NTAppBar title={t('orderHistory.title')} onBack={back} />
          <OrderList bloc={bloc} onOpen={setOpened} />
        </main>
      </ScreenViewReporter>
      {opened !== undefined && (
        <div className={styles.overlay} data-testid="order_details_layer">
          <OrderDetailsPage order={opened} onBack={closeDetails} />
        </div>
      )}
    </div>
  );
}
