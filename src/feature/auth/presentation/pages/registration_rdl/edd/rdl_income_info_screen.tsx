import type { ReactNode } from 'react';
import type { RdlTextKey } from '../rdl_answer_keys';
import type { SelectedOptionsModel } from '../models/selected_options_model';
import { useRdlOptions } from '../models/use_rdl_options';
import { writeRdlAnswers } from '../rdl_answers';
import { EddRoutes } from './edd_routes';
import { RdlDropdown } from '../widgets/rdl_dropdown';
import { RdlStepFrame } from '../widgets/rdl_step_frame';
import { useRdlStep } from '../widgets/use_rdl_step';
import { optionAnswer } from './option_answer';
import styles from './edd_form.module.css';
import fields from '../form_rdl/screen/rdl_form.module.css';

const LISTS = ['investorPeriod', 'wealthSources'] as const;
type IncomeList = (typeof LISTS)[number];

/** Where each list's answer goes, and which text of the option is stored. */
const ANSWERS: Record<IncomeList, { key: RdlTextKey; stored: 'key' | 'value' }> = {
  investorPeriod: { key: 'rdlLongOfInvest', stored: 'key' },
  // The one list of the application whose answer is the text the lender sees.
  wealthSources: { key: 'rdlSourceOfInvestAssets', stored: 'value' },
};

const STORED_CHOICES = {
  investorPeriod: ANSWERS.investorPeriod.key,
  wealthSources: ANSWERS.wealthSources.key,
};

const answerOf = (list: IncomeList, option: SelectedOptionsModel | undefined) =>
  optionAnswer(option, ANSWERS[list].stored);

/** The second due-diligence step: how long the lender has invested, and from what wealth. */
export function RDLIncomeInfoScreen(): ReactNode {
  const step = useRdlStep();
  const options = useRdlOptions(LISTS, undefined, STORED_CHOICES);

  const select = (list: IncomeList, option: SelectedOptionsModel) => {
    options.select(list, option);
    writeRdlAnswers([[ANSWERS[list].key, answerOf(list, option)]]);
  };

  const next = () => {
    void step.proceed({
      // What the lists show is the answer: a list on its prompt clears an earlier visit's.
      write: () =>
        writeRdlAnswers(
          LISTS.map((list) => [ANSWERS[list].key, answerOf(list, options.selected[list])]),
        ),
      event: 'rdl_invest_income_successfully',
      next: () => EddRoutes.ownerIncome(),
    });
  };

  return (
    <RdlStepFrame stepName="Informasi Pendapatan Investasi" onNext={next} testId="rdl_income_info">
      <p className={styles.note}>* Kosongkan jika Anda tidak memiliki pendapatan dan investasi</p>
      <div className={fields.fields}>
        <RdlDropdown
          label="Lama menjadi Investor"
          options={options.lists.investorPeriod}
          selected={options.selected.investorPeriod}
          onSelected={(option) => select('investorPeriod', option)}
          testId="longOfInvest_field"
        />
        <RdlDropdown
          label="Sumber Kekayaan Investor"
          options={options.lists.wealthSources}
          selected={options.selected.wealthSources}
          onSelected={(option) => select('wealthSources', option)}
          testId="sourceOfInvestAssets_field"
        />
      </div>
    </RdlStepFrame>
  );
}
