/** The stand-in's in-memory world: lenders, sessions and the faults the tests asked for. */
import { moneyFigures } from './data/money_figures';
import type { StandInConsent } from './routes/consent';

export interface Lender {
  id: number;
  cifId: string;
  email: string;
  password: string;
  phone: string;
  name: string;
  isActivated: boolean;
  /**
   * 1 sign-up not complete, 2 verification still to be started, 3 verification failed,
   * 4 verification under review, 5 verified (can fund).
   */
  statusRegistration: number;
  // What the lender record shows beyond sign-up, absent for a lender who just signed up. Tests
  // switch a seeded lender with `LENDER_VARIANTS`.
  /** Identity verified; absent: when "statusRegistration" is 5. */
  isVerified?: boolean;
  /** The registered bank account number; absent or "" for none. */
  bankAccountNo?: string;
  /** The bank of the account, over the seeded profile's; absent: the profile's bank. */
  bank?: { name: string; branch: string; swiftCode: string };
  /**
   * The account the lender registered in the app (name, branch, holder and transfer code of its
   * bank); absent: the seeded profile's bank goes with a registered number.
   */
  bankAccount?: {
    bankName: string;
    bankBranch: string;
    bankAccountName: string;
    swiftCode: string;
  };
  /** The tax number (NPWP), fifteen digits as the back end stores it; absent or null for none. */
  taxCardNo?: string | null;
  /** The account number of the investor block; absent or null for none. */
  accountNumber?: string | null;
  /** Has funded loans; absent for never. */
  hasBeenInvesting?: boolean;
  /** Sends "totalLoanInvestment" as text, a value of the wrong type that fails the whole reply. */
  mistypedRecord?: boolean;
  /** Set once the lender has acknowledged the annuity (effective-rate) terms. */
  checkedAnnuityTerm?: boolean;
  /** The summary shows a loss: profit -25.000 at -1.5 %. */
  lossMaking?: boolean;
  /**
   * Unpaid orders: two waiting for the transfer, the same with their time run out, or one order
   * of twelve loans; absent: none.
   */
  pendingOrders?: 'orders' | 'expired' | 'large';
  /**
   * The fund account at the partner bank: 1 registered, 2 verified, 3 active, any other value
   * refused; absent: 0 (none yet); null: the record leaves the key out.
   */
  isRDLRegistration?: number | null;
  /** The fund account's holder name; absent: null. */
  rdlAccountName?: string;
  /** The identity check declined the lender; absent: when "statusRegistration" is 3. */
  isDeclined?: boolean;
  /** "" for a selfie that was never uploaded; absent: the stored selfie. */
  selfieFilename?: string;
  /** The signing service's token; absent: null. */
  privyUserToken?: string | null;
  /** The watchlist starts empty rather than with the seeded loans. */
  emptyWatchlist?: boolean;
}

/** The funded loans on the demo lender's watchlist when it is first asked for, in this order. */
export const WATCHLIST_SEED = [5103, 5105, 5107];

/** Ready-made changes to a seeded lender, each giving the record a screen needs to show. */
export const LENDER_VARIANTS = {
  unverified: { statusRegistration: 4, isVerified: false },
  noBankAccount: { bankAccountNo: '' },
  // The bank of free transfers, its code stored in lower case as some records hold it.
  mandiriBank: { bank: { name: 'Bank Mandiri', branch: 'KCP Dago', swiftCode: 'bmriidja' } },
  noTaxNumber: { taxCardNo: null },
  neverInvested: { hasBeenInvesting: false },
  mistypedRecord: { mistypedRecord: true },
  lossMaking: { lossMaking: true },
  unpaidOrders: { pendingOrders: 'orders' },
  expiredOrders: { pendingOrders: 'expired' },
  largeOrder: { pendingOrders: 'large' },
  signUpIncomplete: { statusRegistration: 1, isVerified: false },
  verificationToStart: { statusRegistration: 2, isVerified: false },
  verificationFailed: { statusRegistration: 3, isVerified: false },
  fundAccountRegistered: { isRDLRegistration: 1 },
  fundAccountVerified: { isRDLRegistration: 2 },
  fundAccountActive: { isRDLRegistration: 3 },
  fundAccountRefused: { isRDLRegistration: 4 },
  fundAccountUnknown: { isRDLRegistration: null },
  fundAccountOpened: { isRDLRegistration: 3, rdlAccountName: 'Siti Rahmawati' },
  // The fund-account entry page's check of the record.
  declinedComplete: { statusRegistration: 3, isVerified: false, isDeclined: true },
  declinedWithoutSelfie: {
    statusRegistration: 3,
    isVerified: false,
    isDeclined: true,
    selfieFilename: '',
  },
  unverifiedEmptySigningToken: { statusRegistration: 4, isVerified: false, privyUserToken: '' },
  // The home watchlist's empty state, for a lender who has funded and one who has not.
  emptyWatchlist: { emptyWatchlist: true },
  emptyWatchlistNeverInvested: { emptyWatchlist: true, hasBeenInvesting: false },
} satisfies Record<string, Partial<Lender>>;

export type LenderVariant = keyof typeof LENDER_VARIANTS;

/** One loan in a lender's cart: slots chosen (rupiah for loans counted in rupiah), 0 when whole. */
export interface StandInCartLoan {
  loanId: number;
  slot: number;
}

/** A lender's funding cart, held for `holdSeconds` from the first loan put in. */
export interface StandInCart {
  loans: StandInCartLoan[];
  heldSince: number;
  holdSeconds: number;
  voucher: { id: number; code: string; amount: number } | null;
  vouchers: { code: string; amount: number; notes: string; valid: boolean }[];
}

/** An order made at checkout; a `rest` above 0 is still to be paid by virtual account. */
export interface StandInOrder {
  orderId: string;
  lenderId: number;
  loans: (StandInCartLoan & { price: number; insuranceAmount: number })[];
  total: number;
  paidFromBalance: number;
  rest: number;
  voucherNo: string;
  voucherAmount: number;
  /** The referral bonus the order spent (`isReferral`); 0 when none. */
  bonusAmount?: number;
  reallocationItem: number[];
  createdAt: string;
}

/**
/**
 * How a faulty call is answered. "lost" lets the route act (the order placed, the balance
 * debited) and then answers 504 with an empty body; "replyLost" lets it act and then drops the
 * connection in the middle of the answer. Either way the app never learns what happened.
 * "held" keeps the call waiting, unanswered and not yet acted on, until the test releases it
 * (`POST /__control/release`): a call that is still running whatever the machine's speed.
 */
export type FaultKind = 401 | 426 | 500 | 'html' | 'empty' | 'slow' | 'held' | 'lost' | 'replyLost';

export interface Fault {
  kind: FaultKind;
  /** How many of the next calls of the path answer with the fault. */
  remaining: number;
  delayMs?: number;
}

export interface RecordedCall {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export class StandInState {
  lenders: Lender[] = [];
  /** access token → lender id */
  sessions = new Map<string, number>();
  faults = new Map<string, Fault>();
  /** The calls a "held" fault keeps waiting, each resumed by its release. */
  private heldCalls: (() => void)[] = [];
  calls: RecordedCall[] = [];
  /** Remote-configuration values a test set over the app's defaults (null: not held at all). */
  remoteConfig = new Map<string, unknown>();
  /**
   * Remote texts a test set to be served as they are, without JSON quotes, as the remote service
   * hands out a text value; they win over every other value of their key.
   */
  remoteConfigRaw = new Map<string, string>();
  /**
   * Remote values this stand-in serves over the app's defaults from its start (development turns
   * on switches of finished sections); a reset keeps them, a test's own values win over them.
   */
  servedValues: Readonly<Record<string, unknown>> = {};
  /** lender id → funding cart */
  carts = new Map<number, StandInCart>();
  /** lender id → rupiah paid from the balance at checkout since the last reset */
  balanceDebits = new Map<number, number>();
  /** lender id → the withdrawals made since the last reset, oldest first, with the balance left */
  cashouts = new Map<number, { amount: number; saldo: number }[]>();
  /** lender id → referral bonus spent at checkout since the last reset */
  bonusSpent = new Map<number, number>();
  /** lender id → the cash balance a test set (POST /__control/balance) over the seeded one */
  cashInHandSet = new Map<number, number>();
  orders: StandInOrder[] = [];
  /** Ids of the unpaid orders the lenders have cancelled since the last reset. */
  cancelledOrders = new Set<string>();
  /** Ids of the lenders who asked to close their account since the last reset. */
  closingRequests = new Set<number>();
  /** Behaviour switches a test sets through /__control/switch; all off after a reset. */
  switches = new Map<string, unknown>();
  /** lender id → agreement and write-off answers; nothing is asked of a lender not listed */
  consents = new Map<number, StandInConsent>();
  /** lender id → the loans on the lender's watchlist: loan id → the body it was added with */
  watchlists = new Map<number, Map<number, Record<string, unknown>>>();
  private nextId = 1000;
  private tokenCounter = 0;

  constructor() {
    this.reset();
  }

  /** Waits until the next release: a call under a "held" fault. */
  hold(): Promise<void> {
    return new Promise((resume) => this.heldCalls.push(resume));
  }

  /** Lets every held call go on to its route; returns how many there were. */
  releaseHeld(): number {
    const held = this.heldCalls;
    this.heldCalls = [];
    for (const resume of held) resume();
    return held.length;
  }

  reset(): void {
    this.releaseHeld();
    this.lenders = [
      {
        id: 101,
        cifId: 'CIF0000101',
        email: 'demo@velunta.test',
        password: 'Pendana123',
        phone: '+6281234567890',
        name: 'Siti Rahmawati',
        isActivated: true,
        statusRegistration: 5,
        isVerified: true,
        bankAccountNo: '4370123456',
        taxCardNo: '092542943423000',
        accountNumber: '1010000101',
        hasBeenInvesting: true,
      },
      {
        id: 102,
        cifId: 'CIF0000102',
        email: 'budi.santoso@velunta.test',
        password: 'Pendana123',
        phone: '+6281298765432',
        name: 'Budi Santoso',
        isActivated: false,
        statusRegistration: 1,
      },
    ];
    this.sessions.clear();
    this.faults.clear();
    this.switches.clear();
    this.closingRequests.clear();
    this.consents.clear();
    this.calls = [];
    this.remoteConfig.clear();
    this.remoteConfigRaw.clear();
    this.carts.clear();
    this.balanceDebits.clear();
    this.cashouts.clear();
    this.bonusSpent.clear();
    this.cashInHandSet.clear();
    this.orders = [];
    this.cancelledOrders.clear();
    this.watchlists.clear();
  }

  /**
   * The lender's watchlist in its order, made on first use: the seeded loans for the demo lender
   * (none with the `emptyWatchlist` variant), empty for every other lender.
   */
  watchlistOf(lenderId: number): Map<number, Record<string, unknown>> {
    let list = this.watchlists.get(lenderId);
    if (!list) {
      const lender = this.lenders.find((l) => l.id === lenderId);
      const seeded = lenderId === 101 && lender?.emptyWatchlist !== true ? WATCHLIST_SEED : [];
      list = new Map(seeded.map((loanId) => [loanId, { loanId }]));
      this.watchlists.set(lenderId, list);
    }
    return list;
  }

  /** The lender's cash balance: the seeded or test-set figure, less what checkouts paid from it. */
  cashInHand(lenderId: number): number {
    const start = this.cashInHandSet.get(lenderId) ?? moneyFigures(lenderId).cashInHand;
    return start - (this.balanceDebits.get(lenderId) ?? 0);
  }

  /** The referral bonus the lender may still spend: the account's ceiling less what was spent. */
  bonusLeft(lenderId: number): number {
    const ceiling = Number(moneyFigures(lenderId).account.threshold ?? 0);
    return Math.max(0, ceiling - (this.bonusSpent.get(lenderId) ?? 0));
  }

  newId(): number {
    this.nextId += 1;
    return this.nextId;
  }

  issueToken(lenderId: number): string {
    this.tokenCounter += 1;
    const token = `standin-${lenderId}-${this.tokenCounter}-${Math.random().toString(36).slice(2, 10)}`;
    this.sessions.set(token, lenderId);
    return token;
  }

  lenderByToken(token: string | undefined): Lender | undefined {
    if (!token) return undefined;
    const id = this.sessions.get(token);
    return this.lenders.find((l) => l.id === id);
  }

  /** Switches the lender's record to a variant; false when there is no such lender. */
  applyVariant(lenderId: number, variant: LenderVariant): boolean {
    const lender = this.lenders.find((l) => l.id === lenderId);
    if (!lender) return false;
    Object.assign(lender, LENDER_VARIANTS[variant]);
    // The watchlist is made again for the changed record.
    this.watchlists.delete(lenderId);
    return true;
  }

  /** Takes one use of the fault set for this path, if any. */
  takeFault(method: string, path: string): Fault | undefined {
    // A fault set for this method comes before one set for every method; each counts down alone.
    const key = [`${method} ${path}`, `* ${path}`].find((k) => this.faults.has(k));
    if (!key) return undefined;
    const fault = this.faults.get(key)!;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.delete(key);
    return { ...fault };
  }
}
