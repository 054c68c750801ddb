import { useState, type ReactNode } from 'react';
import type { RdlTextKey } from '../../../../../../core/utils/shared_pref/rdl_answer_keys';
import { useVLForm } from '../../../../../../core/utils/views/vl_form';
import type { SelectedOptionsModel } from '../models/selected_options_model';
import { useRdlOptions } from '../models/use_rdl_options';
import { writeRdlAnswers } from '../rdl_answers';
import { EddRoutes } from './edd_routes';
import { RdlDropdown } from '../widgets/rdl_dropdown';
import { RdlStepForm } from '../widgets/rdl_step_form';
import { RdlTextField } from '../widgets/rdl_text_field';
import { useRdlStep } from '../widgets/use_rdl_step';
import { amountAnswer, useMoneyController } from './money_input';
import { optionAnswer } from './option_answer';
import { RdlMoneyField } from './rdl_money_field';
import { cleanShare, OWNER_SHARE_TOO_HIGH, shareRule } from './share_rule';
import styles from './edd_form.module.css';

const LISTS = ['entrepreneurshipPeriods', 'dataEmployee'] as const;
type OwnerList = (typeof LISTS)[number];
const LIST_ANSWER: Record<OwnerList, RdlTextKey> = {
  entrepreneurshipPeriods: 'rdlLongOfBusiness',
  dataEmployee: 'rdlTotalEmployee',
};

const validateShare = shareRule(OWNER_SHARE_TOO_HIGH);

/** The third due-diligence step: a business the lender owns; every answer is optional. */
export function RDLOwnerIncomeScreen(): ReactNode {
  const step = useRdlStep();
  const form = useVLForm();
  const options = useRdlOptions(LISTS);
  const sales = useMoneyController({ zeroWhenEmpty: true });
  const profit = useMoneyController({ zeroWhenEmpty: true });
  const [share, setShare] = useState('');
  const [product, setProduct] = useState('');
  const [region, setRegion] = useState('');

  const select = (list: OwnerList, option: SelectedOptionsModel) => {
    options.select(list, option);
    writeRdlAnswers([[LIST_ANSWER[list], optionAnswer(option)]]);
  };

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
    void step.proceed({
      write: () =>
        writeRdlAnswers([
          ['rdlAmountSalesPerYear', answers.amountSalesPerYear],
          ['rdlFavoriteProduct', answers.favoritProduct],
          ['rdlRegionOfBusiness', answers.regionOfBusiness],
          ['rdlPercentOfBusinessOwnership', answers.percentOfBusinessOwnership],
          ['rdlAmountLossPerYear', answers.amountLossPerYear],
          // What the lists show is the answer: a list on its prompt clears an earlier visit's.
          ...LISTS.map(
            (list) => [LIST_ANSWER[list], optionAnswer(options.selected[list])] as const,
          ),
        ]),
      event: 'rdl_business_owner_income_successfully',
      next: () => EddRoutes.professionIncome(),
    });
  };

  const text = (label: string, value: string, onChanged: (text: string) => void, id: string) => (
    <RdlTextField
      label={label}
      hint={label}
      value={value}
      onChanged={onChanged}
      keyboard="text"
      capitalizeWords
      autovalidateMode="always"
      testId={id}
    />
  );
  const dropdown = (list: OwnerList, label: string, testId: string) => (
    <RdlDropdown
      label={label}
      options={options.lists[list]}
      selected={options.selected[list]}
      onSelected={(option) => select(list, option)}
      testId={testId}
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
      <RdlTextField
        label="Persentase Kepemilikan Usaha"
        hint="Persentase Kepemilikan Usaha"
        value={share}
        onChanged={setShare}
        keyboard="decimal"
        clean={cleanShare}
        validator={validateShare}
        autovalidateMode="always"
        testId="percentOfBusinessOwnership_field"
      />
      {dropdown('entrepreneurshipPeriods', 'Lama Telah Berwirausaha', 'longOfBusiness_field')}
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
      {dropdown('dataEmployee', 'Jumlah Karyawan', 'totalEmployee_field')}
    </RdlStepForm>
  );
}
