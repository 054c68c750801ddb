/*
 * Collects the asset answers of the application and passes them on to the income step. Amounts
 * live in money controllers, words and the day in React state, and a stored draft fills whichever
 * of them the lender has not touched yet. The day is stored as soon as it is picked; the rest is
 * written only when "Lanjut" finds the form valid and a day chosen. The day is checked next to the
 * form's own validation, so its error is kept in separate state.
 */
import { useState, type ReactNode } from 'react';
import { useNavigator } from '@core/navigation';
import { clock } from '@core/utils/helper/clock';
import { useVLForm } from '@core/utils/views/form/vl_form';
import { VLIcon } from '@core/utils/views/image/vl_icon';
import { BirthDate } from '../../funnel/birth_date';
import { writeRdlAnswers } from '../rdl_answers';
import { EddRoutes } from './edd_routes';
import { InputDropdownWidget } from '../widgets/input_dropdown_widget';
import { required } from '../widgets/rdl_required';
import { RdlStepForm } from '../widgets/rdl_step_form';
import { RdlWordsField } from '../widgets/rdl_words_field';
import { useRdlStep } from '../widgets/use_rdl_step';
import { rdlDay, readRdlTexts, unlessTyped, useRdlDraft } from '../widgets/use_rdl_draft';
import { heirDateRange } from './heir_date';
import { amountAnswer, restoreAmount, useMoneyController } from './money_input';
import { RdlMoneyField } from './rdl_money_field';
import styles from './edd_form.module.css';

const HEIR_TOOLTIP = 'Jumlah asset yang diwariskan kepada Anda';

/**
 * Built once outside the component, so each field gets the same validator function at every
 * render. An amount of "0" passes; only an emptied field is refused.
 */
const RULES = {
  cash: required('Masukkan jumlah asset tunai'),
  investment: required('Masukkan jumlah asset investasi usaha'),
  property: required('Masukkan jumlah asset properti'),
  heirName: required('Masukkan nama pewaris'),
  heirType: required('Masukkan jenis asset yang diwariskan'),
  heirTotal: required('Masukkan jumlah asset yang diwariskan'),
  otherName: required('Masukkan nama asset'),
  otherTotal: required('Masukkan jumlah asset'),
};

/**
 * The answers read back when the page opens. A new field needs its key here, a restore in
 * useRdlDraft and an entry in the write list of next(), or its answer is lost between visits.
 */
const DRAFT_TEXTS = [
  'rdlTotalCashAssets',
  'rdlTotalCashInvestment',
  'rdlTotalPropertyAssets',
  'rdlHeirTotalAssets',
  'rdlOtherTotalAssets',
  'rdlHeirNameAssets',
  'rdlHeirTypeAssets',
  'rdlOtherAssetsName',
  'rdlHeirCashoutDate',
] as const;

const MESSAGE_HEIR_DATE_MISSING = 'Masukkan tanggal asset diwariskan';

/** The first due-diligence step: the applicant's assets, an inheritance and one other asset. */
export function RDLAssetInformationScreen(): ReactNode {
  const navigator = useNavigator();
  const step = useRdlStep();
  const form = useVLForm();
  // Without zeroWhenEmpty an emptied amount stays empty, so its validator can refuse it instead of
  // a silent "0" being stored.
  const cash = useMoneyController();
  const investment = useMoneyController();
  const property = useMoneyController();
  const heirTotal = useMoneyController();
  const otherTotal = useMoneyController();
  const [heirName, setHeirName] = useState('');
  const [heirType, setHeirType] = useState('');
  const [otherName, setOtherName] = useState('');
  // Only a day the lender picked is an answer; none is shown until then.
  const [heirDate, setHeirDate] = useState<Date | null>(null);
  // Set by "Lanjut" and cleared by a pick, so the missing day is not reported before the first
  // attempt.
  const [dateMissing, setDateMissing] = useState(false);
  useRdlDraft(
    (store) => readRdlTexts(store, DRAFT_TEXTS),
    (draft) => {
      // The draft arrives after the page is shown. An amount is replaced only while its field is
      // empty or "0", so digits typed in the meantime stay.
      restoreAmount(cash, draft.rdlTotalCashAssets);
      restoreAmount(investment, draft.rdlTotalCashInvestment);
      restoreAmount(property, draft.rdlTotalPropertyAssets);
      restoreAmount(heirTotal, draft.rdlHeirTotalAssets);
      restoreAmount(otherTotal, draft.rdlOtherTotalAssets);
      unlessTyped(setHeirName)(draft.rdlHeirNameAssets);
      unlessTyped(setHeirType)(draft.rdlHeirTypeAssets);
      unlessTyped(setOtherName)(draft.rdlOtherAssetsName);
      const day = rdlDay(draft.rdlHeirCashoutDate);
      // The updater looks at the day shown now, not at the one of the first render, so a pick made
      // while the draft was being read wins over the stored day. A stored text that yields no day
      // is skipped.
      if (day) setHeirDate((shown) => shown ?? day);
    },
  );

  const selectDate = async () => {
    // Worked out at each opening, so a page left open past midnight offers the new day. For 10
    // March 2026 the last day offered is 8 February 2028.
    const range = heirDateRange(clock.now());
    // The calendar loads only when the lender opens it.
    const { showBirthDatePicker } = await import('../../funnel/birth_date_picker');
    const chosen = await showBirthDatePicker(navigator, {
      ...range,
      initial: heirDate ?? range.today,
    });
    // A cancelled picker and the same day confirmed again both end here, so neither causes a
    // write.
    if (!chosen || (heirDate && BirthDate.isSameDay(chosen, heirDate))) return;
    setHeirDate(chosen);
    setDateMissing(false);
    // Stored without waiting for "Lanjut", so the day survives when the lender leaves the step
    // early.
    writeRdlAnswers([['rdlHeirCashoutDate', BirthDate.requestText(chosen)]]);
  };

  const next = () => {
    // Validated before the day is looked at, and not joined with it in one condition, so that a
    // single press shows the errors of the form and of the day together.
    const formOk = form.validate();
    // The inheritance is asked in full, its day with it.
    setDateMissing(heirDate === null);
    // The null check is needed although dateMissing was just set: that state changes only with the
    // next render, and the write below needs a day that is not null.
    if (!formOk || heirDate === null) {
      step.refuse();
      return;
    }
    void step.proceed({
      // Amounts go out as plain digits: "25,000,000" is stored as "25000000". The day is written
      // again with the others, so one list holds the whole step.
      write: () =>
        writeRdlAnswers([
          ['rdlTotalCashAssets', amountAnswer(cash)],
          ['rdlTotalCashInvestment', amountAnswer(investment)],
          ['rdlTotalPropertyAssets', amountAnswer(property)],
          ['rdlHeirNameAssets', heirName],
          ['rdlHeirTypeAssets', heirType],
          ['rdlHeirTotalAssets', amountAnswer(heirTotal)],
          ['rdlOtherAssetsName', otherName],
          ['rdlOtherTotalAssets', amountAnswer(otherTotal)],
          ['rdlHeirCashoutDate', BirthDate.requestText(heirDate)],
        ]),
      event: 'rdl_asset_info_successfully',
      next: () => EddRoutes.incomeInfo(),
    });
  };

  const mode = step.autovalidateMode;
  // A plain function that returns an element, not a component: a component declared inside the
  // render would be a new type each time, and React would remount its input and drop the focus.
  const text = (
    label: string,
    value: string,
    onChanged: (text: string) => void,
    validator: (value: string | undefined) => string | null,
    testId: string,
  ) => (
    <RdlWordsField
      label={label}
      value={value}
      onChanged={onChanged}
      validator={validator}
      autovalidateMode={mode}
      testId={testId}
    />
  );

  return (
    <RdlStepForm
      stepName="Informasi Asset"
      onNext={next}
      testId="rdl_asset_info"
      form={form}
      note={
        <p className={styles.note}>
          * Jumlah Asset yang diwariskan kepada anda dalam satuan rupiah
        </p>
      }
    >
      <RdlMoneyField
        label="Jumlah Asset Tunai"
        controller={cash}
        validator={RULES.cash}
        autovalidateMode={mode}
        testId="totalCashAssets_field"
      />
      <RdlMoneyField
        label="Jumlah Asset Investasi Usaha"
        controller={investment}
        validator={RULES.investment}
        autovalidateMode={mode}
        testId="totalCashInvestment_field"
      />
      <RdlMoneyField
        label="Jumlah Asset Properti"
        controller={property}
        validator={RULES.property}
        autovalidateMode={mode}
        testId="totalPropertyAssets_field"
      />
      <h2 className={styles.subHeading}>
        Asset Warisan
        <span className={styles.info} role="img" tabIndex={0} aria-label={HEIR_TOOLTIP}>
          <VLIcon name="info" size={18} />
          <span className={styles.tooltip} role="tooltip">
            {HEIR_TOOLTIP}
          </span>
        </span>
      </h2>
      {text('Nama Pewaris', heirName, setHeirName, RULES.heirName, 'heirNameAssets_field')}
      {text(
        'Jenis Asset Diwariskan',
        heirType,
        setHeirType,
        RULES.heirType,
        'heirTypeAssets_field',
      )}
      <InputDropdownWidget
        label="Kapan Asset Diwariskan"
        value={heirDate ? BirthDate.requestText(heirDate) : ''}
        onTap={() => void selectDate()}
        errorText={dateMissing ? MESSAGE_HEIR_DATE_MISSING : null}
        testId="heirCashoutDate_field"
      />
      <RdlMoneyField
        label="Jumlah Asset Diwariskan"
        controller={heirTotal}
        validator={RULES.heirTotal}
        autovalidateMode={mode}
        testId="heirTotalAssets_field"
      />
      <h2 className={styles.subHeading}>Asset Lainnya</h2>
      {text('Nama Asset', otherName, setOtherName, RULES.otherName, 'otherAssetsName_field')}
      <RdlMoneyField
        label="Jumlah Asset"
        controller={otherTotal}
        validator={RULES.otherTotal}
        autovalidateMode={mode}
        testId="otherTotalAssets_field"
      />
    </RdlStepForm>
  );
}
