import {
  anyValue,
  bool,
  int,
  JsonRecord,
  num,
  record,
  renamed,
  requiredNum,
  requiredRecord,
  requiredRecords,
  text,
} from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';

/** A loan's funding contract ("akad") between its lenders and the borrower. */

const BORROWER = {
  name: text,
  bankAccountNo: text,
  borrowerNo: text,
  group: text,
  address: text,
  /** The neighbourhood unit. */
  rtrw: renamed('RTRW', text),
  idCardNo: text,
  kelurahan: text,
  kecamatan: text,
  city: text,
  husbandName: text,
};

/** The borrower as the contract names them. */
class Borrower extends JsonRecord(BORROWER) {
  static readonly fromJson = Borrower.reader('contract borrower');
}

const INVESTOR = {
  investorId: int,
  name: text,
  address: text,
  idCardNo: text,
  username: text,
  bankAccountNo: text,
  amount: num,
  revenueProjection: num,
  ppn: num,
};

/** One lender of the contract with the amount funded. */
class Investor extends JsonRecord(INVESTOR) {
  static readonly fromJson = Investor.reader('contract investor');
}

const AKAD_DETAIL = {
  id: renamed('_id', int),
  agreementType: text,
  purpose: text,
  plafond: num,
  tenor: int,
  installment: num,
  rate: requiredNum,
  submittedLoanDate: text,
  investorId: int,
  investor: requiredRecords(Investor.fromJson),
  borrower: requiredRecord(Borrower.fromJson),
  group: text,
  returnOfInvestment: requiredNum,
  administrationFee: requiredNum,
  serviceFee: requiredNum,
  disbursementDate: text,
  reserve: num,
  weeklyBase: num,
  weeklyMargin: num,
  weeklyFeeBorrower: num,
  weeklyFeeInvestor: num,
  veluntaFee: requiredNum,
  loanType: text,
  isCrowdFunding: bool,
  /** Slots still open; the back end spells the key with a capital L. */
  remainingSLot: int,
  slot: int,
  ppn: num,
  isSharia: bool,
  /** The stored contract document, when there is one. */
  url: text,
};

/** The contract in full; compared over all 29 fields, the document address included. */
export class AkadDetail extends JsonRecord(AKAD_DETAIL) {
  /** @throws TypeError when a required key is missing or null, or any key is mistyped. */
  static readonly fromJson = AkadDetail.reader('contract');
}

const AKAD = {
  ...RESPONSE_HEAD,
  data: record(AkadDetail.fromJson),
  mapping: anyValue,
};

/**
 * The contract answer. Its `status` (200: the contract can be shown) and `message` are judged by
 * the callers, not by the chain.
 */
export class AkadModel extends JsonRecord(AKAD) {
  static readonly fromJson = AkadModel.reader('contract answer');
}
