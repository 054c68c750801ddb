import { useState, type ReactNode } from 'react';
import type { RdlTextKey } from '../../../../../../../core/utils/shared_pref/rdl_answer_keys';
import { useVLForm, VLForm } from '../../../../../../../core/utils/views/vl_form';
import { isChosen } from '../../models/rdl_option_lists';
import type { SelectedOptionsModel } from '../../models/selected_options_model';
import { useRdlOptions } from '../../models/use_rdl_options';
import { writeRdlAnswers } from '../../rdl_answers';
import { RdlFunderRoutes } from '../../rdl_funder_routes';
import { RdlDropdown } from '../../widgets/rdl_dropdown';
import { required } from '../../widgets/rdl_required';
import { RdlStepFrame } from '../../widgets/rdl_step_frame';
import { RdlTextField } from '../../widgets/rdl_text_field';
import { useRdlStep } from '../../widgets/use_rdl_step';
import styles from './rdl_form.module.css';

/** The sector "Lainnya": the lender names the funder's sector in a field of its own. */
const OTHER_SECTOR_KEY = '054';

/** The lists in the order "Lanjut" checks them. */
const LISTS = ['scopeOfWork', 'position', 'monthlyIncome', 'typeOfWork', 'statusOfWork'] as const;
type FunderJobList = (typeof LISTS)[number];

/** Where each drop-down's answer goes, written at every change. */
const LIST_ANSWER: Record<FunderJobList, RdlTextKey> = {
  typeOfWork: 'rdlEmploymentTypeWorkingFunder',
  statusOfWork: 'rdlEmploymentStatusWorkingFunder',
  position: 'rdlPositionWorkingFunder',
  monthlyIncome: 'rdlMonthlyIncomeCodeWorkingFunder',
  scopeOfWork: 'rdlEconomySectorWorkingFunder',
};

type Marks = Partial<Record<FunderJobList, ''>>;

const validateCompanyName = required('Masukkan nama perusahaan');
const validateOtherSector = required('Masukkan Bidang Usaha');

/** The funder's work: kind, status, position, income, company and sector. */
export function RDLFunderJobScreen(): ReactNode {
  const step = useRdlStep();
  const form = useVLForm();
  const options = useRdlOptions(LISTS);
  const [companyName, setCompanyName] = useState('');
  const [otherSector, setOtherSector] = useState('');
  const [sectorKey, setSectorKey] = useState<string | null>(null);
  const [marks, setMarks] = useState<Marks>({});
  const otherSectorShown = sectorKey === OTHER_SECTOR_KEY;

  const select = (list: FunderJobList, option: SelectedOptionsModel) => {
    options.select(list, option);
    setMarks((previous) => ({ ...previous, [list]: undefined }));
    writeRdlAnswers([[LIST_ANSWER[list], option.key]]);
    if (list === 'scopeOfWork') {
      setSectorKey(option.key);
      // A sector named for "Lainnya" does not outlive another choice.
      setOtherSector('');
    }
  };

  const next = () => {
    const formOk = form.validate();
    // A list whose options are not read yet holds no answer either.
    const missing = LISTS.filter((list) => !isChosen(options.selected[list]));
    if (!formOk || missing.length > 0) {
      setMarks(Object.fromEntries(missing.map((list) => [list, ''])));
      step.refuse();
      return;
    }
    void step.proceed({
      write: () =>
        writeRdlAnswers([
          ['rdlCorporateNameWorkingFunder', companyName],
          ['rdlEconomySectorWorkingFunderOther', otherSectorShown ? otherSector : ''],
        ]),
      event: 'rdl_funder_job_successfully',
      next: () => RdlFunderRoutes.source(),
    });
  };

  const dropdown = (list: FunderJobList, label: string, testId: string) => (
    <RdlDropdown
      label={label}
      options={options.lists[list]}
      selected={options.selected[list]}
      onSelected={(option) => select(list, option)}
      errorText={marks[list] ?? null}
      testId={testId}
    />
  );

  return (
    <RdlStepFrame
      stepName="Informasi Pekerjaan Penyandang Dana"
      onNext={next}
      testId="rdl_funder_job"
    >
      <VLForm form={form}>
        <div className={styles.fields}>
          {/* The phone's own picker lists the options, long texts wrapped. */}
          {dropdown('typeOfWork', 'Jenis Pekerjaan', 'funderTypeOfWork_field')}
          {dropdown('statusOfWork', 'Status Pekerjaan', 'funderStatusOfWork_field')}
          {dropdown('position', 'Jabatan', 'funderPosition_field')}
          {dropdown('monthlyIncome', 'Pendapatan per Bulan', 'funderMonthlyIncome_field')}
          <RdlTextField
            label="Nama Perusahaan"
            hint="Nama Perusahaan"
            value={companyName}
            onChanged={setCompanyName}
            keyboard="email"
            capitalizeWords
            validator={validateCompanyName}
            autovalidateMode={step.autovalidateMode}
            testId="funderCompanyName_field"
          />
          {dropdown('scopeOfWork', 'Bidang usaha', 'funderEconomySector_field')}
          {otherSectorShown && (
            <RdlTextField
              label="Masukkan Bidang Usaha"
              hint="Masukkan Bidang Usaha"
              value={otherSector}
              onChanged={setOtherSector}
              keyboard="text"
              capitalizeWords
              validator={validateOtherSector}
              autovalidateMode={step.autovalidateMode}
              testId="funderEconomySectorOther_field"
            />
          )}
        </div>
      </VLForm>
    </RdlStepFrame>
  );
}
