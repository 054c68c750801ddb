// The unpaid-order list and its detail replace each other, so they load as one chunk.
export { PendingOrderScreen } from './pending_order/pending_order_screen';
export { PendingOrderDetailScreen } from './pending_order_detail/pending_order_detail_screen';
