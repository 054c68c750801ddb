import type { Bloc } from '../../../../../core/bloc/bloc';
import type { CrowdfundingButtonOptionEnum } from '../../../../../core/utils/helper/loan_enums';
import { VLMoneyTextController } from '../../../../../core/utils/helper/vl_money_text_controller';
import { GetBalanceEvent, type BalanceEvent, type BalanceState } from '../../../../activity';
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
export const LONG_PRESS_REPEAT_MS = 100;

export interface CrowdfundingBarDeps {
  inputs: CrowdfundingInputs;
  /** A new balance holder, owned and closed by this state. */
  balanceBloc: Bloc<BalanceEvent, BalanceState>;
  /** The remote switch "is_annuity_feature". */
  isAnnuityFeature: boolean;
}

/**
 * The crowdfunding amount selector of a loan sheet or of a loan's detail: the chosen slots and
 * amount (the arithmetic is `crowdfunding_calculation`), the lender's balance, and the repeat of
 * a held key. The face and the result block read its fields; `subscribe` tells them to redraw.
 */
export class CrowdfundingBarInheritedWidgetState {
  readonly inputs: CrowdfundingInputs;
  readonly balanceBloc: Bloc<BalanceEvent, BalanceState>;
  readonly isAnnuityFeature: boolean;
  readonly crowdfundingTextController: VLMoneyTextController;
  selection: CrowdfundingSelection;
  version = 0;

  private readonly listeners = new Set<() => void>();
  private longPressTimer: ReturnType<typeof setInterval> | null = null;
  private closed = false;

  constructor({ inputs, balanceBloc, isAnnuityFeature }: CrowdfundingBarDeps) {
    this.inputs = inputs;
    this.balanceBloc = balanceBloc;
    this.isAnnuityFeature = isAnnuityFeature;
    this.selection = initialSelection(inputs);
    this.crowdfundingTextController = new VLMoneyTextController({
      initialValue: this.selection.fieldAmount,
    });
  }

  get isClosed(): boolean {
    return this.closed;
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
    if (!this.closed) this.balanceBloc.add(new GetBalanceEvent());
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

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
    if (this.closed) return;
    this.longPressTimer = setInterval(() => {
      if (!this.closed) step();
    }, LONG_PRESS_REPEAT_MS);
  }

  stopLongPress(): void {
    if (this.longPressTimer !== null) clearInterval(this.longPressTimer);
    this.longPressTimer = null;
  }

  /** Stops the repeat, the field and the balance holder; nothing acts on the selector after. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.stopLongPress();
    this.listeners.clear();
    this.crowdfundingTextController.dispose();
    await this.balanceBloc.close();
  }

  private apply(next: CrowdfundingSelection, { keepField = false } = {}): void {
    if (this.closed || next === this.selection) return;
    this.selection = next;
    if (!keepField) this.crowdfundingTextController.updateValue(next.fieldAmount);
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
