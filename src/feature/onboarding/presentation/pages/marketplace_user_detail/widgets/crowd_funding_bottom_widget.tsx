import type { ReactNode } from 'react';
import { CrowdfundingButtonOptionEnum as Option } from '../../../../../../core/utils/helper/loan_enums';
import { useVLSizeConfig } from '../../../../../../core/utils/themes/vl_size_config';
import { EdgeInsets } from '../../../../../../core/utils/views/edge_insets';
import { VLCrowdFundingBar } from '../../../../../../core/utils/views/vl_crowd_funding_bar';
import { VLTextFormField } from '../../../../../../core/utils/views/vl_text_form_field';
import type { MarketplaceDetailModel } from '../../../../../marketplace/data/models/marketplace_detail_model';
import { FundingShortcutButton } from '../../../../../../core/utils/views/funding_shortcut_button';
import { useValueListenable } from '../../../../../../core/utils/constant/use_value_listenable';
import type { OnboardingMarketplaceDetailProvider } from '../provider/onboarding_marketplace_detail_provider';
import { HoldToRepeatKey } from '../../../../../../core/utils/views/hold_to_repeat_key';
import styles from './crowd_funding_bottom_widget.module.css';

const SHORTCUTS: readonly [title: string, option: Option][] = [
  ['Rp500 rb', Option.option1],
  ['Rp1 jt', Option.option2],
  ['Rp2 jt', Option.option3],
  ['Max', Option.max],
];

interface CrowdFundingBottomWidgetProps {
  holder: OnboardingMarketplaceDetailProvider;
  model: MarketplaceDetailModel;
}

/**
 * The slot picker of a crowdfunding loan, for a visitor to try amounts: plus and minus keys, the
 * read-only amount, the four shortcuts and what would remain of the plafond. Nothing is sent.
 */
export function CrowdFundingBottomWidget({
  holder,
  model,
}: CrowdFundingBottomWidgetProps): ReactNode {
  const picker = holder.crowdfunding;
  const slots = useValueListenable(picker.addedSlot);
  const amount = useValueListenable(picker.addedPricePerSlot);
  const selected = useValueListenable(picker.selectedCrowdfundingButtonOption);
  const message = useValueListenable(picker.errorMessage);
  const { blockSizeVertical } = useVLSizeConfig();
  const { loan, submission } = model.data;

  return (
    <div className={styles.picker} data-testid="crowdfunding">
      <div className={styles.topRow}>
        <span className={styles.tag}>CROWDFUNDING</span>
        <span className={styles.bar}>
          <VLCrowdFundingBar
            total={loan.plafond ?? 0}
            remaining={loan.sisaPlafond ?? 0}
            added={amount}
          />
        </span>
        <span className={styles.daysLeft}>{`${submission.limitTime ?? 0} hari lagi`}</span>
      </div>
      <div className={styles.amountRow}>
        <HoldToRepeatKey
          icon="remove"
          label="Kurangi slot"
          enabled={picker.canRemoveSlot}
          onStep={() => picker.removeCrowdFundingSlot()}
          startRepeat={(step) => holder.startLongPress(step)}
          stopRepeat={() => holder.stopLongPress()}
          testId="crowdfunding.minus"
        />
        <div className={styles.field}>
          <VLTextFormField
            controller={picker.crowdfundingTextController}
            validator={(text) => picker.onValidateInputCF(text)}
            keyboardType="number"
            contentPadding={EdgeInsets.only({ bottom: 18 * blockSizeVertical })}
            readOnly
            enabled={false}
            ariaLabel="Jumlah pendanaan"
            testId="crowdfunding.amount"
          />
        </div>
        <HoldToRepeatKey
          icon="add"
          label="Tambah slot"
          enabled={picker.canAddSlot}
          onStep={() => picker.addCrowdFundingSlot()}
          startRepeat={(step) => holder.startLongPress(step)}
          stopRepeat={() => holder.stopLongPress()}
          testId="crowdfunding.plus"
        />
      </div>
      {message ? (
        <p className={styles.message} data-testid="crowdfunding.message">
          {message}
        </p>
      ) : (
        <span className={styles.messageGap} aria-hidden="true" />
      )}
      <div className={styles.shortcuts}>
        {SHORTCUTS.map(([title, option]) => (
          <FundingShortcutButton
            key={option}
            title={title}
            isSelected={selected === option}
            isDisabled={picker.isDisableShortcutButton(slots, option, selected)}
            onPressed={() => picker.onShortcutButtonChange(option)}
            testId={`crowdfunding.shortcut.${option}`}
          />
        ))}
      </div>
      <div className={styles.balanceRow}>
        <span>
          Dana Tersedia <strong>Rp0</strong>
        </span>
        <span>
          Sisa plafond{' '}
          <strong data-testid="crowdfunding.remaining">{picker.sisaPlafondText}</strong>
        </span>
      </div>
    </div>
  );
}
