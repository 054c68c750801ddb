/*
 * Gathers what the lender says about an own business and moves on to the profession step. List
 * choices are written as soon as they are made, while the share, the two amounts and the two texts
 * stay in the page until next is pressed. Pressing next validates the form and then hands the step
 * a write of all seven answers, an event name and the following route. On opening, the draft fills
 * the fields again, so going through the page a second time keeps earlier answers.
 */
import { useState, type ReactNode } from 'react';
import type { RdlTextKey } from '../rdl_answer_keys';
import { useVLForm } from '@core/utils/views/form/vl_form';
import { writeRdlAnswers } from '../rdl_answers';
import { EddRoutes } from './edd_routes';
import { RdlStepForm } from '../widgets/rdl_step_form';
import { RdlWordsField } from '../widgets/rdl_words_field';
import { useRdlLists } from '../widgets/use_rdl_lists';
import { readRdlTexts, unlessTyped, useRdlDraft } from '../widgets/use_rdl_draft';
import { useRdlStep } from '../widgets/use_rdl_step';
import { amountAnswer, restoreAmount, useMoneyController } from './money_input';
import { optionAnswer } from './option_answer';
import { RdlMoneyField } from './rdl_money_field';
import { RdlShareField } from './rdl_share_field';
import { OWNER_SHARE_TOO_HIGH, shareRule } from './share_rule';
import styles from './edd_form.module.css';

/**
 * Declared as constants so that the list names form a type: a name added here without an entry in
 * the map below does not compile.
 */
const LISTS = ['entrepreneurshipPeriods', 'dataEmployee'] as const;
type OwnerList = (typeof LISTS)[number];
/**
 * Used three times: to store a choice when it is made, to tell the lists where their earlier
 * choice is kept, and to store both again on next.
 */
const LIST_ANSWER: Record<OwnerList, RdlTextKey> = {
  entrepreneurshipPeriods: 'rdlLongOfBusiness',
  dataEmployee: 'rdlTotalEmployee',
};

const validateShare = shareRule(OWNER_SHARE_TOO_HIGH);

/** The third due-diligence step: a business the lender owns; every answer is optional. */
export function RDLOwnerIncomeScreen(): ReactNode {
  const step = useRdlStep();
  const form = useVLForm();
  const lists = useRdlLists(LISTS, {
    // Stored at once, so a choice outlasts leaving the page without pressing next. No storage form
    // is given to optionAnswer here, and the option's key is what ends up in the draft: '11 - 50
    // orang' is kept as '2'.
    onSelected: (list, option) => writeRdlAnswers([[LIST_ANSWER[list], optionAnswer(option)]]),
    stored: LIST_ANSWER,
  });
  // An empty amount shows and stores '0', so after next the draft cannot tell a skipped amount
  // from a typed zero.
  const sales = useMoneyController({ zeroWhenEmpty: true });
  // Holds the answer stored under rdlAmountLossPerYear. It carries no sign: typing -250000 leaves
  // 250,000 in the field and 250000 in the draft.
  const profit = useMoneyController({ zeroWhenEmpty: true });
  // Kept as text, so 12.5 is stored just as it was typed; the share rule checks it without
  // changing it.
  const [share, setShare] = useState('');
  const [product, setProduct] = useState('');
  const [region, setRegion] = useState('');
  // The five answers read here are the ones typed by hand; the two lists get their earlier choices
  // through the stored map above.
  useRdlDraft(
    (store) =>
      readRdlTexts(store, [
        'rdlAmountSalesPerYear',
        'rdlAmountLossPerYear',
        'rdlPercentOfBusinessOwnership',
        'rdlFavoriteProduct',
        'rdlRegionOfBusiness',
      ]),
    (draft) => {
      // The draft holds plain digits and the controller shows them grouped, so 1500000 comes back
      // as 1,500,000.
      restoreAmount(sales, draft.rdlAmountSalesPerYear);
      restoreAmount(profit, draft.rdlAmountLossPerYear);
      // The draft may arrive after the lender has begun to type, so these three setters are
      // wrapped with unlessTyped.
      unlessTyped(setShare)(draft.rdlPercentOfBusinessOwnership);
      unlessTyped(setProduct)(draft.rdlFavoriteProduct);
      unlessTyped(setRegion)(draft.rdlRegionOfBusiness);
    },
  );

  const next = () => {
    // The share's message is on screen already: the form checks every change.
    if (!form.validate()) return;
    // The form's own name for the product is `favoritProduct`; the store's is spelled out.
    const answers = {
      percentOfBusinessOwnership: share,
      amountSalesPerYear: amountAnswer(sales),
      amountLossPerYear: amountAnswer(profit),
      favoritProduct: product,
      regionOfBusiness: region,
    };
    // The promise is dropped on purpose, as the press handler has nothing left to do once the step
    // has taken over.
    void step.proceed({
      // Passed as a function, so the step decides when to write. The values were read when next
      // was pressed, and typing after that does not alter them.
      write: () =>
        writeRdlAnswers([
          ['rdlAmountSalesPerYear', answers.amountSalesPerYear],
          ['rdlFavoriteProduct', answers.favoritProduct],
          ['rdlRegionOfBusiness', answers.regionOfBusiness],
          ['rdlPercentOfBusinessOwnership', answers.percentOfBusinessOwnership],
          ['rdlAmountLossPerYear', answers.amountLossPerYear],
          // What the lists show is the answer: a list on its prompt clears an earlier visit's.
          ...LISTS.map((list) => [LIST_ANSWER[list], optionAnswer(lists.selected[list])] as const),
        ]),
      event: 'rdl_business_owner_income_successfully',
      // Also a function, so the route is built when the step asks for it.
      next: () => EddRoutes.professionIncome(),
    });
  };

  // Shared by the two free-text fields, which differ in label, state and test id alone.
  const text = (label: string, value: string, onChanged: (text: string) => void, id: string) => (
    <RdlWordsField
      label={label}
      value={value}
      onChanged={onChanged}
      autovalidateMode="always"
      testId={id}
    />
  );

  return (
    <RdlStepForm
      stepName="Informasi Pendapatan Pemilik Usaha"
      onNext={next}
      testId="rdl_owner_income"
      form={form}
      note={
        <p className={styles.note}>
          * Kosongkan jika Anda tidak memiliki pendapatan dan kepemilikan usaha
        </p>
      }
    >
      <RdlShareField
        label="Persentase Kepemilikan Usaha"
        value={share}
        onChanged={setShare}
        validator={validateShare}
        testId="percentOfBusinessOwnership_field"
      />
      {lists.dropdown('entrepreneurshipPeriods', 'Lama Telah Berwirausaha', 'longOfBusiness_field')}
      <RdlMoneyField
        label="Jumlah Omset Penjualan per Tahun"
        controller={sales}
        autovalidateMode="always"
        testId="amountSalesPerYear_field"
      />
      <RdlMoneyField
        label="Jumlah Laba/ Rugi per Tahun"
        controller={profit}
        autovalidateMode="always"
        testId="amountLossPerYear_field"
      />
      {text('Produk Unggulan', product, setProduct, 'favoritProduct_field')}
      {text('Wilayah Perdagangan', region, setRegion, 'regionOfBusiness_field')}
      {lists.dropdown('dataEmployee', 'Jumlah Karyawan', 'totalEmployee_field')}
    </RdlStepForm>
  );
}
