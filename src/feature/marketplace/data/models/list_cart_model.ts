import {
  bool,
  recordsLeavingOutBad,
  int,
  JsonRecord,
  num,
  readFields,
  record,
  records,
  text,
  unreadRecords,
} from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';

/**
 * The lender's funding cart as the back end holds it: the loans, how long it is still held and
 * the vouchers applied to it. Every key is optional; a mistyped one fails the whole cart, except
 * in a loan, which is then left out and counted.
 */

const CART = {
  id: int,
  creditScoreGrade: text,
  plafond: num,
  tenor: int,
  sectorName: text,
  borrowerName: text,
  urlPic1: text,
  urlPic2: text,
  isInsurance: bool,
  isSharia: bool,
  isCrowdFunding: bool,
  loanType: text,
  subTotal: num,
};

/** One loan in the cart; `subTotal` is what this lender pays for it, in rupiah. */
export class CartModel extends JsonRecord(CART) {
  /** @throws TypeError when the loan is not an object or a key is mistyped. */
  static fromJsonMap(json: unknown): CartModel {
    return new CartModel(readFields(CART, json, 'cart loan'));
  }
}

const VOUCHER = { code: text, amount: num };

/** The voucher applied to the cart, its discount in rupiah. */
export class Voucher extends JsonRecord(VOUCHER) {
  static readonly fromJson = Voucher.reader('cart voucher');
}

const VOUCHERS = { code: text, amount: num, notes: text, valid: bool };

/** One voucher entry of the cart, with whether it still applies. */
export class Vouchers extends JsonRecord(VOUCHERS) {
  static readonly fromJson = Vouchers.reader('cart voucher entry');
}

const LIST_CART = {
  ...RESPONSE_HEAD,
  // A loan that does not read is left out of the rows and counted in `unreadRows`.
  data: recordsLeavingOutBad(CartModel.fromJsonMap, 'loanId'),
  /** Loans of the answer that could not be read: the cart was not read whole. */
  unreadRows: unreadRecords('data', CartModel.fromJsonMap),
  /** Seconds for which the back end still holds the cart. */
  ttl: int,
  voucher: record(Voucher.fromJson),
  vouchers: records(Vouchers.fromJson),
};

/** The body of the cart read. */
export class ListCartModel extends JsonRecord(LIST_CART, { notWritten: ['unreadRows'] }) {
  /** @throws TypeError when the body is not an object or any key is mistyped. */
  static fromJsonMap(json: unknown): ListCartModel {
    return new ListCartModel(readFields(LIST_CART, json, 'cart'));
  }
}
