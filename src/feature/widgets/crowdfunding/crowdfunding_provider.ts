import { PageStore } from '@core/bloc/page_store';
import { CrowdfundingButtonOptionEnum } from '@core/utils/helper/loan_enums';
import { VLMoneyTextController } from '@core/utils/helper/vl_money_text_controller';
import { VLString } from '@core/utils/helper/vl_string';
import {
  MINIMUM_FUNDING_MESSAGE,
  MULTIPLE_MESSAGE,
  OVER_PLAFOND_MESSAGE,
  PLAFOND_MESSAGE,
} from '@core/utils/constant/crowdfunding_messages';

export { MINIMUM_FUNDING_MESSAGE, MULTIPLE_MESSAGE, OVER_PLAFOND_MESSAGE, PLAFOND_MESSAGE };

const STANDARD_SLOT = 100000;
const MINIMUM_FUNDING = 100000;
/** Below this much left, one more slot may have to take the whole rest. */
const REST_THRESHOLD = 200000;

const SHORTCUT_AMOUNTS: Record<CrowdfundingButtonOptionEnum, number> = {
  [CrowdfundingButtonOptionEnum.none]: 0,
  [CrowdfundingButtonOptionEnum.option1]: 500000,
  [CrowdfundingButtonOptionEnum.option2]: 1000000,
  [CrowdfundingButtonOptionEnum.option3]: 2000000,
  [CrowdfundingButtonOptionEnum.max]: 0,
};

/** How often a held plus or minus key repeats its step. */
const REPEAT_INTERVAL_MS = 100;

/** The loan figures the picker starts from; absent numbers count as 0. */
export interface CrowdfundingLoan {
  sisaPlafond: number | null;
  pricePerSlot: number | null;
  remainingSlot: number | null;
}

/** The whole-rupiah figures of the lender's quick amount sheet, 0 when the loan has none. */
export interface CrowdfundingSheetLoan {
  sisaPlafond: number;
  pricePerSlot: number;
  remainingSlot: number;
}

const div = (x: number, y: number) => Math.trunc(x / y);
const mod = (x: number, y: number) => ((x % y) + y) % y;

/** The picker's figures; replaced, never changed in place. */
interface CrowdfundingView {
  /** N: the chosen number of slots. */
  readonly addedSlot: number;
  /** A: the chosen amount in rupiah (the total, despite the name). */
  readonly addedPricePerSlot: number;
  readonly selectedCrowdfundingButtonOption: CrowdfundingButtonOptionEnum;
  readonly errorMessage: string;
  readonly maxSlot: number;
  readonly slotPrice: number;
  readonly remainingPlafond: number;
  /** T: the part of A beyond whole slots that was taken to use up R. */
  readonly remainderAmount: number;
  readonly sisaPlafond: number;
}

/**
 * The arithmetic of a crowdfunding amount picker: a number of slots N of price P, the amount A
 * (whole rupiah), the selected shortcut, and the message under the picker. The plus and minus
 * keys and the shortcuts change them; when whole slots cannot use up the remaining plafond R, the
 * last step takes the rest. Nothing is sent anywhere. A loan without a positive slot price cannot
 * be split into slots: the picker reports it as not fundable and every operation leaves it as it
 * is.
 */
export class CrowdfundingProvider extends PageStore<CrowdfundingView> {
  /** The amount field's text, "Rp " and "."-grouped digits. */
  readonly crowdfundingTextController = new VLMoneyTextController({ initialValue: STANDARD_SLOT });
  readonly amountPattern = /^[1-9]+[0-9]*00000$/;

  private repeatTimer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    super({
      addedSlot: 1,
      addedPricePerSlot: 0,
      selectedCrowdfundingButtonOption: CrowdfundingButtonOptionEnum.none,
      errorMessage: '',
      maxSlot: 0,
      slotPrice: 0,
      remainingPlafond: 0,
      remainderAmount: 0,
      sisaPlafond: 0,
    });
  }

  /** Whether the loan can be split into slots at all. */
  get isFundable(): boolean {
    return this.view.slotPrice > 0;
  }

  /** Whether the minus key can act. */
  get canRemoveSlot(): boolean {
    return this.isFundable && this.view.addedSlot >= 2;
  }

  /** Whether the plus key can act. */
  get canAddSlot(): boolean {
    return this.isFundable && this.view.addedSlot < this.view.maxSlot;
  }

  /**
   * Whether the field shows the chosen amount A. A typed amount the picker refuses (not whole
   * Rp100.000, beyond the rest, below the minimum) leaves its text in the field while A falls
   * back to one slot: then the field shows something that would not be funded.
   */
  get showsChosenAmount(): boolean {
    return Math.trunc(this.crowdfundingTextController.numberValue) === this.view.addedPricePerSlot;
  }

  /** The "Sisa plafond" figure: what would remain after the chosen amount. */
  get sisaPlafondText(): string {
    return VLString.moneyFormat(this.view.sisaPlafond - this.view.addedPricePerSlot);
  }

  /** Start values when the loan's detail arrives; N stays 1 and no shortcut is selected. */
  setStartValues(loan: CrowdfundingLoan): void {
    const pricePerSlot = loan.pricePerSlot ?? 0;
    const remainingSlot = loan.remainingSlot ?? 0;
    const sisaPlafond = loan.sisaPlafond ?? 0;
    const r = Math.trunc(sisaPlafond);
    this.patch({
      // A price of 1 means standard slots, with the remaining slots given in rupiah.
      maxSlot: pricePerSlot === 1 ? div(remainingSlot, STANDARD_SLOT) : remainingSlot,
      slotPrice: pricePerSlot === 1 ? STANDARD_SLOT : Math.trunc(pricePerSlot),
      sisaPlafond,
      remainingPlafond: r,
    });
    if (r < REST_THRESHOLD && mod(r, STANDARD_SLOT) !== 0) {
      this.setAmount(r);
      this.patch({ errorMessage: PLAFOND_MESSAGE });
    } else {
      this.setAmount(STANDARD_SLOT);
    }
  }

  /**
   * Start values of the lender's quick amount sheet: one slot at the slot price, or the whole
   * rest when less than Rp200.000 is open (noted when that rest is no multiple of Rp100.000).
   * The field shows the same starting amount as the bar and the rest.
   */
  setSheetStartValues({ sisaPlafond, pricePerSlot, remainingSlot }: CrowdfundingSheetLoan): void {
    const slotPrice = pricePerSlot === 1 ? STANDARD_SLOT : pricePerSlot;
    this.patch({
      maxSlot: pricePerSlot === 1 ? div(remainingSlot, STANDARD_SLOT) : remainingSlot,
      slotPrice,
      sisaPlafond,
      remainingPlafond: sisaPlafond,
      remainderAmount: 0,
      addedSlot: 1,
      selectedCrowdfundingButtonOption: CrowdfundingButtonOptionEnum.none,
    });
    const small = sisaPlafond < REST_THRESHOLD;
    this.setAmount(small ? sisaPlafond : slotPrice);
    this.patch({
      errorMessage: small && mod(sisaPlafond, STANDARD_SLOT) !== 0 ? MULTIPLE_MESSAGE : '',
    });
  }

  /**
   * The amount typed into the field: an amount of whole Rp100.000 between the slot price and the
   * remaining plafond is taken as it is, anything else falls back to one slot; the field keeps
   * the text as typed and the shortcut is unselected.
   */
  onChangeInputCF(text: string | null | undefined): void {
    if (!this.isFundable) return;
    const { slotPrice, remainingPlafond } = this.view;
    const value = VLString.moneyRupiahToNum(text);
    const acceptable =
      value >= slotPrice && value <= remainingPlafond && this.amountPattern.test(String(value));
    this.patch({
      selectedCrowdfundingButtonOption: CrowdfundingButtonOptionEnum.none,
      addedSlot: acceptable ? div(value, slotPrice) : 1,
      addedPricePerSlot: acceptable ? value : slotPrice,
    });
  }

  /** A held plus or minus key: `step` runs every 100 ms until `stopLongPress` or `dispose`. */
  startLongPress(step: () => void): void {
    this.stopLongPress();
    this.repeatTimer = setInterval(step, REPEAT_INTERVAL_MS);
  }

  stopLongPress(): void {
    if (this.repeatTimer !== null) clearInterval(this.repeatTimer);
    this.repeatTimer = null;
  }

  /** The plus key: one slot more, or the whole rest when whole slots cannot use it up. */
  addCrowdFundingSlot(): void {
    const { addedSlot, maxSlot, slotPrice: p, addedPricePerSlot: a, remainingPlafond } = this.view;
    if (!this.isFundable || addedSlot >= maxSlot) return;
    this.patch({ addedSlot: addedSlot + 1 });
    const rest = remainingPlafond - a;
    if (rest >= REST_THRESHOLD || mod(rest, p) === 0) {
      this.setAmount(a + p);
    } else {
      this.patch({ remainderAmount: rest, errorMessage: PLAFOND_MESSAGE });
      this.setAmount(remainingPlafond);
    }
  }

  /** The minus key: one slot less; after a step that took the rest, back to whole slots. */
  removeCrowdFundingSlot(): void {
    const { addedSlot, slotPrice: p, addedPricePerSlot: a, remainingPlafond } = this.view;
    if (!this.isFundable || addedSlot <= 1) return;
    this.patch({ addedSlot: addedSlot - 1 });
    const rest = remainingPlafond - a;
    if (rest >= REST_THRESHOLD || mod(rest, p) !== 0) {
      this.setAmount(a - p);
    } else {
      const t = this.view.remainderAmount;
      this.setAmount(t >= p ? a - t : a - t - p);
      this.patch({ remainderAmount: 0, errorMessage: '' });
    }
    const selected = this.view.selectedCrowdfundingButtonOption;
    if (
      this.view.addedSlot < div(SHORTCUT_AMOUNTS[selected], p) ||
      selected === CrowdfundingButtonOptionEnum.max
    ) {
      this.patch({ selectedCrowdfundingButtonOption: CrowdfundingButtonOptionEnum.none });
    }
  }

  /** A shortcut pressed: selects it (adding or replacing slots), or unselects it when selected. */
  onShortcutButtonChange(option: CrowdfundingButtonOptionEnum): void {
    if (!this.isFundable) return;
    const { slotPrice: p, remainingPlafond } = this.view;
    const selected = this.view.selectedCrowdfundingButtonOption;
    let slots = this.view.addedSlot;
    if (option === selected) {
      if (option === CrowdfundingButtonOptionEnum.max) {
        slots = 1;
        this.patch({ errorMessage: '' });
      } else {
        const left = slots - div(SHORTCUT_AMOUNTS[option], p);
        slots = left === 0 ? 1 : left;
      }
      this.patch({ selectedCrowdfundingButtonOption: CrowdfundingButtonOptionEnum.none });
    } else {
      if (selected !== CrowdfundingButtonOptionEnum.max) {
        slots -= div(SHORTCUT_AMOUNTS[selected], p);
      }
      if (option === CrowdfundingButtonOptionEnum.max) {
        slots = div(remainingPlafond, p);
      } else if (slots === 1) {
        // From a single slot the shortcut replaces it; otherwise it adds its slots.
        slots = div(SHORTCUT_AMOUNTS[option], p);
      } else {
        slots += div(SHORTCUT_AMOUNTS[option], p);
      }
      this.patch({ selectedCrowdfundingButtonOption: option });
    }
    this.patch({ addedSlot: slots });
    this.sumRemainingPlafond();
  }

  /** The amount of N whole slots, or with "Max" the whole rest when slots cannot use it up. */
  sumRemainingPlafond(): void {
    if (!this.isFundable) return;
    const { slotPrice: p, remainingPlafond } = this.view;
    if (this.view.addedSlot < 0) this.patch({ addedSlot: 1 });
    const n = this.view.addedSlot;
    const rest = remainingPlafond - p * n;
    if (
      mod(rest, p) !== 0 &&
      this.view.selectedCrowdfundingButtonOption === CrowdfundingButtonOptionEnum.max
    ) {
      this.patch({ remainderAmount: rest, errorMessage: PLAFOND_MESSAGE });
      this.setAmount(remainingPlafond);
      return;
    }
    this.setAmount(p * n);
  }

  /** Whether the shortcut `option` cannot be pressed with `slots` chosen and `selected` selected. */
  isDisableShortcutButton(
    slots: number,
    option: CrowdfundingButtonOptionEnum,
    selected: CrowdfundingButtonOptionEnum,
  ): boolean {
    if (option === selected) return false;
    if (!this.isFundable) return true;
    const { slotPrice, remainingPlafond, maxSlot } = this.view;
    const chosen = slots * slotPrice;
    return (
      slots === 0 ||
      chosen === remainingPlafond ||
      remainingPlafond - chosen < SHORTCUT_AMOUNTS[option] ||
      slots === maxSlot
    );
  }

  /** The message under the amount field for its text, or null when the amount is acceptable. */
  onValidateInputCF(text: string | null | undefined): string | null {
    const value = VLString.moneyRupiahToNum(text);
    if (value < MINIMUM_FUNDING) return MINIMUM_FUNDING_MESSAGE;
    if (value > this.view.remainingPlafond) return OVER_PLAFOND_MESSAGE;
    if (!this.amountPattern.test(String(value))) return MULTIPLE_MESSAGE;
    return null;
  }

  /** Stops the amount field's listeners and a held key when the picker goes away. */
  dispose(): void {
    this.stopLongPress();
    this.crowdfundingTextController.dispose();
  }

  private setAmount(amount: number): void {
    this.patch({ addedPricePerSlot: amount });
    this.crowdfundingTextController.updateValue(amount);
  }
}
