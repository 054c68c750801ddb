import {
  MINIMUM_FUNDING_MESSAGE,
  MULTIPLE_MESSAGE,
  OVER_PLAFOND_MESSAGE,
  PLAFOND_MESSAGE,
} from '@core/utils/constant/crowdfunding_messages';
import { LoanTypeString } from '@core/utils/extension/loan_type_extension';
import { CrowdfundingButtonOptionEnum as Option } from '@core/utils/helper/loan_enums';
import { VLString } from '@core/utils/helper/vl_string';

/** Typed amounts are whole multiples of this, whatever the slot price. */
const AMOUNT_UNIT = 100000;
/** Below this much left, the step that would leave an odd rest takes the rest along. */
const REST_THRESHOLD = 200000;
const AMOUNT_PATTERN = /^[1-9]+[0-9]*00000$/;

const SHORTCUT_AMOUNTS: Record<Option, number> = {
  [Option.none]: 0,
  [Option.option1]: 500000,
  [Option.option2]: 1000000,
  [Option.option3]: 2000000,
  [Option.max]: 0,
};

/** What the selector is built with; fixed for its life. */
export interface CrowdfundingInputs {
  slot: number;
  remainingSlot: number;
  plafond: number;
  /** The price of one slot in rupiah (a loan priced 1 is handed over as 100000). */
  pricePerSlot: number;
  /** The unfunded rest of the loan in rupiah. */
  sisaPlafond: number;
  limitTime: number;
  /** The profit share: yearly for a vAzozavo loan, over the whole tenor otherwise. */
  returnOfInvestment: number;
  /** Weeks; months for a vAzozavo loan. */
  tenor: number;
  loanType: string;
  /** The loan was priced 1: the back end counts its slots in rupiah. */
  countsInRupiah?: boolean;
}

/** The chosen amount and what follows from it. */
export interface CrowdfundingSelection {
  addedSlot: number;
  remainingSlot: number;
  /** The unfunded rest after the chosen amount ("Sisa Plafond"). */
  remainingPlafond: number;
  /** The chosen amount in rupiah. */
  addedPricePerSlot: number;
  /** The odd rest of the plafond taken along into the amount; 0 when none. */
  remainder: number;
  errorMessage: string;
  /** The amount cannot grow: the shortcuts are off. */
  hasReachMax: boolean;
  isInvalidInput: boolean;
  selectedOption: Option;
  /** The amount the field shows. */
  fieldAmount: number;
}

const mod = (x: number, y: number) => ((x % y) + y) % y;

/**
 * Whether the loan can be split into slots at all. Every rule below divides by the slot price, so
 * a loan without a positive one is shown as not fundable and no operation changes it.
 */
export function isFundable(inputs: CrowdfundingInputs): boolean {
  return Number.isFinite(inputs.pricePerSlot) && inputs.pricePerSlot > 0;
}

/** The slots a shortcut stands for at this slot price. */
function shortcutSlots(inputs: CrowdfundingInputs, option: Option): number {
  return Math.trunc(SHORTCUT_AMOUNTS[option] / inputs.pricePerSlot);
}

/** The rest is large enough, or a whole number of slots: plain slot arithmetic applies. */
function wholeSlotsFit(rest: number, price: number): boolean {
  return rest >= REST_THRESHOLD || mod(rest, price) === 0;
}

/** The starting values: one slot (none when no slot remains), or the whole rest when it is odd. */
export function initialSelection(inputs: CrowdfundingInputs): CrowdfundingSelection {
  const { sisaPlafond: sisa, pricePerSlot: price, remainingSlot } = inputs;
  const base: CrowdfundingSelection = {
    addedSlot: 0,
    remainingSlot,
    remainingPlafond: sisa,
    addedPricePerSlot: 0,
    remainder: 0,
    errorMessage: '',
    hasReachMax: true,
    isInvalidInput: false,
    selectedOption: Option.none,
    fieldAmount: 0,
  };
  if (!isFundable(inputs)) return base;
  const addedSlot = remainingSlot === 0 ? 0 : 1;
  const evenRest = sisa >= REST_THRESHOLD || mod(sisa, AMOUNT_UNIT) === 0;
  const remainingPlafond = evenRest ? sisa - addedSlot * price : 0;
  const wholeSlots = wholeSlotsFit(sisa, price);
  return {
    ...base,
    addedSlot,
    remainingPlafond,
    errorMessage: evenRest ? '' : PLAFOND_MESSAGE,
    addedPricePerSlot: wholeSlots ? price * addedSlot : sisa,
    hasReachMax: remainingPlafond <= price,
    // The field starts at one standard slot even when no slot remains.
    fieldAmount: wholeSlots ? AMOUNT_UNIT : sisa,
  };
}

/** The amount of `addedSlot` slots after a plus or a typed amount (the take-the-rest rule). */
function fundingAmountCalculation(
  inputs: CrowdfundingInputs,
  s: CrowdfundingSelection,
): CrowdfundingSelection {
  const price = inputs.pricePerSlot;
  const addedSlot = s.addedSlot < 0 ? 1 : s.addedSlot;
  const next = { ...s, addedSlot, remainingSlot: inputs.remainingSlot };
  if (wholeSlotsFit(s.remainingPlafond, price)) {
    const remainingPlafond = inputs.sisaPlafond - addedSlot * price;
    return {
      ...next,
      remainingPlafond,
      addedPricePerSlot: price * addedSlot,
      hasReachMax: remainingPlafond === 0 ? true : s.hasReachMax,
    };
  }
  const rest = inputs.sisaPlafond - addedSlot * price;
  return {
    ...next,
    addedPricePerSlot: price * addedSlot + rest,
    remainder: rest,
    remainingPlafond: 0,
    errorMessage: PLAFOND_MESSAGE,
    hasReachMax: true,
  };
}

/** The plus key: one slot more, up to the remaining slots. */
export function addSlot(
  inputs: CrowdfundingInputs,
  s: CrowdfundingSelection,
): CrowdfundingSelection {
  if (!isFundable(inputs) || s.addedSlot >= s.remainingSlot) return s;
  const next = fundingAmountCalculation(inputs, { ...s, addedSlot: s.addedSlot + 1 });
  return { ...next, fieldAmount: next.addedPricePerSlot, isInvalidInput: false };
}

/** The minus key: one slot less, down to one; a rest taken along is given back. */
export function removeSlot(
  inputs: CrowdfundingInputs,
  s: CrowdfundingSelection,
): CrowdfundingSelection {
  if (!isFundable(inputs) || s.addedSlot <= 1) return s;
  const price = inputs.pricePerSlot;
  const addedSlot = s.addedSlot - 1;
  const tookRest = s.remainingPlafond < REST_THRESHOLD && mod(s.addedPricePerSlot, price) !== 0;
  const amount = tookRest
    ? {
        remainingPlafond: price + s.remainder,
        addedPricePerSlot: price * addedSlot,
        remainder: 0,
        errorMessage: '',
      }
    : {
        remainingPlafond: inputs.sisaPlafond - addedSlot * price,
        addedPricePerSlot: price * addedSlot,
      };
  const dropsOption =
    addedSlot < shortcutSlots(inputs, s.selectedOption) || s.selectedOption === Option.max;
  return {
    ...s,
    ...amount,
    addedSlot,
    remainingSlot: inputs.remainingSlot,
    selectedOption: dropsOption ? Option.none : s.selectedOption,
    fieldAmount: amount.addedPricePerSlot,
    hasReachMax: false,
    isInvalidInput: false,
  };
}

/**
 * A shortcut pressed: the selected one is dropped (its slots taken off again); another one adds
 * its slots to the chosen ones (replacing a single slot), and "Max" takes every whole slot of the
 * rest, and the odd rest along with them.
 */
export function pressShortcut(
  inputs: CrowdfundingInputs,
  s: CrowdfundingSelection,
  option: Option,
): CrowdfundingSelection {
  // A shortcut that is off does nothing, whoever presses it.
  if (!isFundable(inputs) || isDisableShortcutButton(inputs, s, option)) return s;
  const price = inputs.pricePerSlot;
  let addedSlot = s.addedSlot;
  let selectedOption: Option;
  if (option === s.selectedOption) {
    selectedOption = Option.none;
    if (option === Option.max) addedSlot = 1;
    else addedSlot = addedSlot - shortcutSlots(inputs, option) || 1;
  } else {
    if (s.selectedOption !== Option.max) addedSlot -= shortcutSlots(inputs, s.selectedOption);
    selectedOption = option;
    if (option === Option.max) addedSlot = Math.trunc(inputs.sisaPlafond / price);
    else if (addedSlot === 1) addedSlot = shortcutSlots(inputs, option);
    else addedSlot += shortcutSlots(inputs, option);
  }
  if (addedSlot < 0) addedSlot = 1;
  const remainingPlafond = inputs.sisaPlafond - addedSlot * price;
  let next: CrowdfundingSelection = {
    ...s,
    addedSlot,
    selectedOption,
    remainingSlot: inputs.remainingSlot,
    remainingPlafond,
    addedPricePerSlot: price * addedSlot,
  };
  if (mod(remainingPlafond, price) !== 0) {
    if (selectedOption !== Option.max || option !== selectedOption) {
      next = { ...next, errorMessage: '' };
    } else {
      next = {
        ...next,
        remainder: remainingPlafond,
        addedPricePerSlot: price * addedSlot + remainingPlafond,
        remainingPlafond: 0,
        errorMessage: PLAFOND_MESSAGE,
      };
    }
  }
  return { ...next, fieldAmount: next.addedPricePerSlot, isInvalidInput: false };
}

/** Whether a shortcut is off: it is when the rest cannot take its amount or nothing can grow. */
export function isDisableShortcutButton(
  inputs: CrowdfundingInputs,
  s: CrowdfundingSelection,
  option: Option,
): boolean {
  if (option === s.selectedOption) return false;
  if (!isFundable(inputs)) return true;
  return !(s.addedSlot !== 0 && s.remainingPlafond >= SHORTCUT_AMOUNTS[option] && !s.hasReachMax);
}

/** The message for a typed amount, or null when it is acceptable. */
export function validateTypedAmount(
  inputs: CrowdfundingInputs,
  text: string | null | undefined,
): string | null {
  const value = VLString.moneyRupiahToNum(text ?? '0');
  if (value < AMOUNT_UNIT) return MINIMUM_FUNDING_MESSAGE;
  if (value > inputs.sisaPlafond) return OVER_PLAFOND_MESSAGE;
  if (!AMOUNT_PATTERN.test(String(value))) return MULTIPLE_MESSAGE;
  return null;
}

/**
 * A typed amount: the slots of whole standard units, or one slot while the amount breaks a rule.
 * The field keeps what was typed.
 */
export function typeAmount(
  inputs: CrowdfundingInputs,
  s: CrowdfundingSelection,
  text: string,
): CrowdfundingSelection {
  if (!isFundable(inputs)) return s;
  const value = VLString.moneyRupiahToNum(text);
  const isInvalidInput = validateTypedAmount(inputs, text) !== null;
  const addedSlot = isInvalidInput ? 1 : Math.trunc(value / AMOUNT_UNIT);
  const next = fundingAmountCalculation(inputs, {
    ...s,
    selectedOption: Option.none,
    isInvalidInput,
    addedSlot,
  });
  return { ...next, hasReachMax: value >= inputs.sisaPlafond };
}

/** The profit share of the chosen whole slots (without a rest taken along). */
export function revenueProjection(inputs: CrowdfundingInputs, s: CrowdfundingSelection): number {
  return s.addedSlot * inputs.pricePerSlot * inputs.returnOfInvestment;
}

/** The chosen amount with its projected profit share. */
export function revenueProjectionTotal(
  inputs: CrowdfundingInputs,
  s: CrowdfundingSelection,
): number {
  const amount = s.addedPricePerSlot;
  const share = LoanTypeString.isVAzozavo(inputs.loanType)
    ? inputs.returnOfInvestment * (inputs.tenor / 12)
    : inputs.returnOfInvestment;
  return amount + amount * share;
}

/** The borrower's weekly payment for the chosen amount; no finite value for a tenor of 0. */
export function paymentFromMitra(inputs: CrowdfundingInputs, s: CrowdfundingSelection): number {
  return revenueProjectionTotal(inputs, s) / inputs.tenor;
}

/**
 * What the cart counts: the whole rupiah amount for a vAzozavo loan (in any letter case) and for
 * a loan priced 1, whose slots the back end counts in rupiah; the number of slots for every other.
 */
export function slotToSend(
  inputs: Pick<CrowdfundingInputs, 'loanType' | 'countsInRupiah'>,
  s: Pick<CrowdfundingSelection, 'addedSlot' | 'addedPricePerSlot'>,
): number {
  return LoanTypeString.isVAzozavo(inputs.loanType) || inputs.countsInRupiah === true
    ? Math.trunc(s.addedPricePerSlot)
    : s.addedSlot;
}
