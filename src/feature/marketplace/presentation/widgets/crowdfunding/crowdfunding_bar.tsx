import type { ReactNode } from 'react';
import { useBlocState } from '../../../../../core/bloc/use_bloc_state';
import { CrowdfundingButtonOptionEnum as Option } from '../../../../../core/utils/helper/loan_enums';
import { VLString } from '../../../../../core/utils/helper/vl_string';
import { FundingShortcutButton } from '../../../../../core/utils/views/funding_shortcut_button';
import { HoldToRepeatKey } from '../../../../../core/utils/views/hold_to_repeat_key';
import { VLCrowdFundingBar } from '../../../../../core/utils/views/vl_crowd_funding_bar';
import { VLTextFormField } from '../../../../../core/utils/views/vl_text_form_field';
import { LoadedBalanceState } from '../../../../activity';
import { useCrowdfundingBar } from './crowdfunding_bar_inherited_widget';
import styles from './crowdfunding_bar.module.css';

const SHORTCUTS: readonly [title: string, option: Option][] = [
  ['Rp500 rb', Option.option1],
  ['Rp1 jt', Option.option2],
  ['Rp2 jt', Option.option3],
  ['Max', Option.max],
];

function AvailableBalance(): ReactNode {
  const selector = useCrowdfundingBar();
  const balance = useBlocState(selector.balanceBloc);
  const text =
    balance instanceof LoadedBalanceState
      ? VLString.moneyFormat(balance.model.data?.cashInHand ?? 0)
      : '-';
  return (
    <span>
      Dana Tersedia <strong data-testid="crowdfunding.balance">{text}</strong>
    </span>
  );
}

/**
 * The face of the crowdfunding amount selector: progress and days left, minus, the amount and
 * plus (held keys repeat), the message, the four shortcuts, the balance and the rest.
 */
export function CrowdfundingBar(): ReactNode {
  const selector = useCrowdfundingBar();
  const { inputs, selection } = selector;
  return (
    <div className={styles.picker} data-testid="crowdfunding">
      <div className={styles.topRow}>
        <span className={styles.tag}>CROWDFUNDING</span>
        <span className={styles.bar}>
          <VLCrowdFundingBar
            total={inputs.plafond}
            remaining={inputs.sisaPlafond}
            added={selection.addedPricePerSlot}
          />
        </span>
        <span className={styles.daysLeft}>{`${inputs.limitTime} Hari lagi`}</span>
      </div>
      <div className={styles.amountRow}>
        <HoldToRepeatKey
          icon="remove"
          label="Kurangi slot"
          enabled={selector.canRemoveSlot}
          onStep={selector.onMinusButtonChange}
          startRepeat={(step) => selector.startLongPress(step)}
          stopRepeat={() => selector.stopLongPress()}
          testId="crowdfunding.minus"
        />
        <div className={styles.field}>
          <VLTextFormField
            controller={selector.crowdfundingTextController}
            validator={(text) => selector.onValidateInputCF(text)}
            keyboardType="number"
            readOnly
            enabled={false}
            ariaLabel="Jumlah pendanaan"
            testId="crowdfunding.amount"
          />
        </div>
        <HoldToRepeatKey
          icon="add"
          label="Tambah slot"
          enabled={selector.canAddSlot}
          onStep={selector.onPlusButtonChange}
          startRepeat={(step) => selector.startLongPress(step)}
          stopRepeat={() => selector.stopLongPress()}
          testId="crowdfunding.plus"
        />
      </div>
      {selection.errorMessage ? (
        <p className={styles.message} data-testid="crowdfunding.message">
          {selection.errorMessage}
        </p>
      ) : (
        <span className={styles.messageGap} aria-hidden="true" />
      )}
      <div className={styles.shortcuts}>
        {SHORTCUTS.map(([title, option]) => (
          <FundingShortcutButton
            key={option}
            title={title}
            isSelected={selection.selectedOption === option}
            isDisabled={selector.isDisableShortcutButton(option)}
            onPressed={() => selector.onShortcutButtonChange(option)}
            testId={`crowdfunding.shortcut.${option}`}
          />
        ))}
      </div>
      <div className={styles.balanceRow}>
        <AvailableBalance />
        <span>
          Sisa Plafond{' '}
          <strong data-testid="crowdfunding.remaining">
            {VLString.moneyFormat(selection.remainingPlafond)}
          </strong>
        </span>
      </div>
    </div>
  );
}
