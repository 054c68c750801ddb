import { text } from '@core/data/json_record';

/** The keys of one status change of an order, as every order read answers them. */
export const STATUS_HISTORY = {
  id: text,
  orderId: text,
  status: text,
  createdAt: text,
  createdBy: text,
};
