import type { Bloc } from '@core/bloc/bloc';
import { PageStore } from '@core/bloc/page_store';
import type { CrowdfundingButtonOptionEnum } from '@core/utils/helper/loan_enums';
import { VLMoneyTextController } from '@core/utils/helper/vl_money_text_controller';
import { GetBalanceEvent, type BalanceEvent, type BalanceState } from '@feature/activity';
import {
  addSlot,
  initialSelection,
  isDisableShortcutButton,
  isFundable,
  paymentFromMitra,
  pressShortcut,
  removeSlot,
  revenueProjection,
  revenueProjectionTotal,
  typeAmount,
  validateTypedAmount,
  type CrowdfundingInputs,
  type CrowdfundingSelection,
} from './crowdfunding_calculation';

/** A held plus or minus key repeats its step this often. */
const LONG_PRESS_REPEAT_MS = 100;

interface CrowdfundingBarDeps {
  inputs: CrowdfundingInputs;
  /** A new balance holder, owned and closed by this state. */
  balanceBloc: Bloc<BalanceEvent, BalanceState>;
  /** The remote switch "is_annuity_feature". */
  isAnnuityFeature: boolean;
}

/**
 * The crowdfunding amount selector of a loan sheet or of a loan's detail: the chosen slots and
 * amount (the arithmetic is `crowdfunding_calculation`), the lender's balance, and the repeat of
 * a held key. The face and the result block read its fields; the view is the selection.
 */
export class CrowdfundingBarInheritedWidgetState extends PageStore<CrowdfundingSelection> {
  readonly inputs: CrowdfundingInputs;
  readonly balanceBloc: Bloc<BalanceEvent, BalanceState>;
  readonly isAnnuityFeature: boolean;
  readonly crowdfundingTextController: VLMoneyTextController;
  private longPressTimer: ReturnType<typeof setInterval> | null = null;

  constructor({ inputs, balanceBloc, isAnnuityFeature }: CrowdfundingBarDeps) {
    const selection = initialSelection(inputs);
    super(selection);
    this.inputs = inputs;
    this.balanceBloc = balanceBloc;
    this.isAnnuityFeature = isAnnuityFeature;
    this.crowdfundingTextController = new VLMoneyTextController({
      initialValue: selection.fieldAmount,
    });
    // The repeat, the field and the balance holder end with the selector.
    this.whenClosed(() => balanceBloc.close());
    this.whenClosed(() => this.crowdfundingTextController.dispose());
    this.whenClosed(() => this.stopLongPress());
  }

  get selection(): CrowdfundingSelection {
    return this.view;
  }

  get isFundable(): boolean {
    return isFundable(this.inputs);
  }

  get canRemoveSlot(): boolean {
    return this.isFundable && this.selection.addedSlot > 1;
  }

  get canAddSlot(): boolean {
    return this.isFundable && this.selection.remainingSlot !== this.selection.addedSlot;
  }

  /** Asks for the balance once, when the selector is shown. */
  start(): void {
    if (!this.isClosed) this.balanceBloc.add(new GetBalanceEvent());
  }

  onPlusButtonChange = (): void => this.apply(addSlot(this.inputs, this.selection));

  onMinusButtonChange = (): void => this.apply(removeSlot(this.inputs, this.selection));

  onShortcutButtonChange(option: CrowdfundingButtonOptionEnum): void {
    this.apply(pressShortcut(this.inputs, this.selection, option));
  }

  isDisableShortcutButton(option: CrowdfundingButtonOptionEnum): boolean {
    return isDisableShortcutButton(this.inputs, this.selection, option);
  }

  /** A typed amount; the field is read-only where the selector is shown, so only a test types. */
  onChangeInputCF(text: string): void {
    this.apply(typeAmount(this.inputs, this.selection, text), { keepField: true });
  }

  onValidateInputCF(text: string | null | undefined): string | null {
    return validateTypedAmount(this.inputs, text);
  }

  revenueProjection(): number {
    return revenueProjection(this.inputs, this.selection);
  }

  revenueProjectionTotal(): number {
    return revenueProjectionTotal(this.inputs, this.selection);
  }

  paymentFromMitra(): number {
    return paymentFromMitra(this.inputs, this.selection);
  }

  /** A held key: `step` runs every 100 ms until `stopLongPress` or the selector goes away. */
  startLongPress(step: () => void): void {
    this.stopLongPress();
    if (this.isClosed) return;
    this.longPressTimer = setInterval(() => {
      if (!this.isClosed) step();
    }, LONG_PRESS_REPEAT_MS);
  }

  stopLongPress(): void {
    if (this.longPressTimer !== null) clearInterval(this.longPressTimer);
    this.longPressTimer = null;
  }

  private apply(next: CrowdfundingSelection, { keepField = false } = {}): void {
    if (this.isClosed || next === this.selection) return;
    if (!keepField) this.crowdfundingTextController.updateValue(next.fieldAmount);
    this.set(next);
  }
}
