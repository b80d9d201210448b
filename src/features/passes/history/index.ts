// The order history and order details, loaded with their route.
export { OrderHistoryPage, type OrderHistoryPageProps } from './order-history-page';
export { OrderDetailsPage } from './order-details-page';
export {
  OrderHistoryBloc,
  OrderHistoryRequested,
  OrderHistoryInitial,
  OrderHistoryLoading,
  OrderHistoryLoaded,
  OrderHistoryError,
  type OrderHistoryState,
} from './order-history-bloc';
export { loadOrderHistory, orderHistoryQuery, ORDER_HISTORY_LIMIT } from './load-order-history';
export {
  readHistoricalOrder,
  PlainHistoricalOrder,
  OrderMenuItemsHolder,
  HistoricalOrderProduct,
  OrderMenuData,
  MenuData,
  type HistoricalOrder,
} from './historical-order';
export { reportOrderProblem } from './report-order-problem';
