import type { ReactNode } from 'react';
import { CrowdfundingButtonOptionEnum as Option } from '@core/utils/helper/loan_enums';
import type { TextEditingController } from '@core/utils/helper/text_editing_controller';
import { CrowdfundingStrip } from './crowdfunding_strip';
import type { EdgeInsets } from '@core/utils/views/layout/edge_insets';
import { FundingShortcutButton } from './funding_shortcut_button';
import { HoldToRepeatKey } from '@core/utils/views/button/hold_to_repeat_key';
import type { VLValidator } from '@core/utils/views/form/vl_form_state';
import { VLTextFormField } from '@core/utils/views/form/vl_text_form_field';
import styles from './crowdfunding_picker.module.css';

const SHORTCUTS: readonly [title: string, option: Option][] = [
  ['Rp500 rb', Option.option1],
  ['Rp1 jt', Option.option2],
  ['Rp2 jt', Option.option3],
  ['Max', Option.max],
];

interface CrowdfundingPickerProps {
  /** The lender's sheet, or the visitor's picker on the guest loan detail. */
  variant: 'sheet' | 'guest';
  plafond: number;
  remaining: number;
  /** The amount the picked slots add to the bar. */
  added: number;
  daysLeftText: string;
  canRemoveSlot: boolean;
  canAddSlot: boolean;
  onRemoveSlot(): void;
  onAddSlot(): void;
  startRepeat(step: () => void): void;
  stopRepeat(): void;
  controller: TextEditingController;
  validator: VLValidator;
  /** Makes the amount typeable, with this handler for each change; read-only without it. */
  onAmountTyped?: (text: string) => void;
  contentPadding?: EdgeInsets;
  /** Shown under the keys; a gap in its place when empty. */
  message: string | null | undefined;
  isSelected(option: Option): boolean;
  isDisabled(option: Option): boolean;
  onShortcut(option: Option): void;
  /** The "Dana Tersedia" part of the last row. */
  balance: ReactNode;
  remainingLabel: string;
  remainingText: string;
}

/**
 * The slot picker of a crowdfunding loan, drawn from its props: progress and days left, minus,
 * the amount (typeable only where a handler is given) and plus (held keys repeat), the message, the four shortcuts, the balance
 * and what would remain of the plafond.
 */
export function CrowdfundingPicker(props: CrowdfundingPickerProps): ReactNode {
  return (
    <div
      className={`${styles.picker} ${props.variant === 'guest' ? styles.guest : ''}`}
      data-testid="crowdfunding"
    >
      <CrowdfundingStrip
        total={props.plafond}
        remaining={props.remaining}
        added={props.added}
        daysLeftText={props.daysLeftText}
        wrap={props.variant === 'guest'}
      />
      <div className={styles.amountRow}>
        <HoldToRepeatKey
          icon="remove"
          label="Kurangi slot"
          enabled={props.canRemoveSlot}
          onStep={props.onRemoveSlot}
          startRepeat={props.startRepeat}
          stopRepeat={props.stopRepeat}
          testId="crowdfunding.minus"
        />
        <div
          className={styles.field}
          // The soft keyboard must not cover the field being typed into.
          onFocus={(event) => event.target.scrollIntoView?.({ block: 'center' })}
        >
          <VLTextFormField
            controller={props.controller}
            validator={props.validator}
            onChanged={props.onAmountTyped}
            keyboardType="number"
            contentPadding={props.contentPadding}
            readOnly={!props.onAmountTyped}
            enabled={props.onAmountTyped !== undefined}
            ariaLabel="Jumlah pendanaan"
            testId="crowdfunding.amount"
          />
        </div>
        <HoldToRepeatKey
          icon="add"
          label="Tambah slot"
          enabled={props.canAddSlot}
          onStep={props.onAddSlot}
          startRepeat={props.startRepeat}
          stopRepeat={props.stopRepeat}
          testId="crowdfunding.plus"
        />
      </div>
      {props.message ? (
        <p className={styles.message} data-testid="crowdfunding.message">
          {props.message}
        </p>
      ) : (
        <span className={styles.messageGap} aria-hidden="true" />
      )}
      <div className={styles.shortcuts}>
        {SHORTCUTS.map(([title, option]) => (
          <FundingShortcutButton
            key={option}
            title={title}
            isSelected={props.isSelected(option)}
            isDisabled={props.isDisabled(option)}
            onPressed={() => props.onShortcut(option)}
            testId={`crowdfunding.shortcut.${option}`}
          />
        ))}
      </div>
      <div className={styles.balanceRow}>
        {props.balance}
        <span>
          {props.remainingLabel}{' '}
          <strong data-testid="crowdfunding.remaining">{props.remainingText}</strong>
        </span>
      </div>
    </div>
  );
}
