import { useState, type ReactNode } from 'react';
import type { RdlTextKey } from '../../../../../../../core/utils/shared_pref/rdl_answer_keys';
import { useVLForm, VLForm } from '../../../../../../../core/utils/views/vl_form';
import { isChosen, type RdlOptionList } from '../../models/rdl_option_lists';
import type { SelectedOptionsModel } from '../../models/selected_options_model';
import { useRdlOptions } from '../../models/use_rdl_options';
import { writeRdlAnswers } from '../../rdl_answers';
import { RdlRoutes } from '../../rdl_routes';
import { RdlDropdown } from '../../widgets/rdl_dropdown';
import { RdlPhoneField } from '../../widgets/rdl_phone_field';
import { required } from '../../widgets/rdl_required';
import { RdlStepFrame } from '../../widgets/rdl_step_frame';
import { RdlTextField } from '../../widgets/rdl_text_field';
import { useRdlStep } from '../../widgets/use_rdl_step';
import { RdlZipcodeField } from '../widget/rdl_zipcode_field';
import { isAnswered, useSearchPause, useZipcodeField } from '../widget/use_zipcode_field';
import styles from './rdl_form.module.css';

const MAX_ADDRESS_LENGTH = 75;
/** The sector "Lainnya": the lender names the sector in a field of its own. */
export const OTHER_SECTOR_KEY = '054';

export const MESSAGE_ZIPCODE_MISSING = 'Masukkan kode pos Anda';
export const MESSAGE_ZIPCODE_NOT_REGISTERED = 'Kode pos tidak terdaftar';
export const MESSAGE_ADDRESS_TOO_LONG = 'Alamat tidak boleh lebih dari 75 karakter';

const LISTS = ['position', 'monthlyIncome', 'scopeOfWork', 'sourceOfFund'] as const;
type JobList = (typeof LISTS)[number] & RdlOptionList;

/** Where each drop-down's answer goes, written at every change. */
const LIST_ANSWER: Record<JobList, RdlTextKey> = {
  position: 'rdlPositionWorkingSource',
  monthlyIncome: 'rdlMonthlyIncomeCodeWorkingSource',
  scopeOfWork: 'rdlEconomySectorWorkingSource',
  sourceOfFund: 'rdlSourceOfFundWorkingSource',
};

type Marks = Partial<Record<JobList, ''>>;

const validateCompanyName = required('Masukkan nama perusahaan');
const validateOtherSector = required('Masukkan Bidang Usaha');
const validateAddress = required('Masukkan alamat perusahaan');
const validateRt = required('Masukkan RT');
const validateRw = required('Masukkan RW');

/** A postcode has three to five digits; anything else is no postcode the search knows. */
function checkZipcode(text: string): string | null {
  if (text === '') return MESSAGE_ZIPCODE_MISSING;
  return text.length < 3 || text.length > 5 ? MESSAGE_ZIPCODE_NOT_REGISTERED : null;
}

interface CompanyTexts {
  name: string;
  otherSector: string;
  address: string;
  rt: string;
  rw: string;
  phone: string;
}
const NO_TEXTS: CompanyTexts = {
  name: '',
  otherSector: '',
  address: '',
  rt: '',
  rw: '',
  phone: '',
};

/** The step for a lender with an income of their own: the job, the employer, the source of fund. */
export function RDLJobInfoScreen(): ReactNode {
  const step = useRdlStep();
  const form = useVLForm();
  const options = useRdlOptions(LISTS);
  const debouncer = useSearchPause();
  const zipCode = useZipcodeField(
    debouncer,
    { missing: MESSAGE_ZIPCODE_MISSING, notRegistered: MESSAGE_ZIPCODE_NOT_REGISTERED },
    {
      check: checkZipcode,
      onPicked: (pick) =>
        writeRdlAnswers([
          ['rdlZipCodeWorkingSource', pick.zipCode],
          ['rdlSubDistrictIdWorkingSource', pick.subDistrictId],
        ]),
    },
  );
  const [texts, setTexts] = useState<CompanyTexts>(NO_TEXTS);
  const [sectorKey, setSectorKey] = useState<string | null>(null);
  const [marks, setMarks] = useState<Marks>({});
  const otherSectorShown = sectorKey === OTHER_SECTOR_KEY;
  const addressError = texts.address.length > MAX_ADDRESS_LENGTH ? MESSAGE_ADDRESS_TOO_LONG : null;

  const edit = (changes: Partial<CompanyTexts>) =>
    setTexts((previous) => ({ ...previous, ...changes }));

  const select = (list: JobList, option: SelectedOptionsModel) => {
    options.select(list, option);
    setMarks((previous) => ({ ...previous, [list]: undefined }));
    writeRdlAnswers([[LIST_ANSWER[list], option.key]]);
    if (list === 'scopeOfWork') {
      setSectorKey(option.key);
      // A sector named for "Lainnya" does not outlive another choice.
      edit({ otherSector: '' });
    }
  };

  const next = () => {
    const passed =
      form.validate() &&
      zipCode.checkText() &&
      LISTS.every((list) => isChosen(options.selected[list])) &&
      addressError === null &&
      isAnswered(zipCode);
    if (!passed) {
      const newMarks: Marks = {};
      for (const list of LISTS) if (!isChosen(options.selected[list])) newMarks[list] = '';
      setMarks(newMarks);
      zipCode.validate();
      step.refuse();
      return;
    }
    void step.proceed({
      write: () =>
        writeRdlAnswers([
          ['rdlRtWorkingSource', texts.rt],
          ['rdlRwWorkingSource', texts.rw],
          ['rdlPhoneNumberWorkingSource', texts.phone],
          ['rdlCompanyNameWorkingSource', texts.name],
          ['rdlAddressLine1WorkingSource', texts.address],
          ['rdlEconomySectorWorkingSourceOther', otherSectorShown ? texts.otherSector : ''],
        ]),
      event: 'rdl_job_info_successfully',
      next: () => RdlRoutes.urgentContact(),
    });
  };

  const dropdown = (list: JobList, label: string, testId: string) => (
    <RdlDropdown
      label={label}
      options={options.lists[list]}
      selected={options.selected[list]}
      onSelected={(option) => select(list, option)}
      errorText={marks[list] ?? null}
      testId={testId}
    />
  );

  const text = (
    key: 'name' | 'otherSector' | 'address' | 'rt' | 'rw',
    label: string,
    validator: (value: string | undefined) => string | null,
    testId: string,
    extra: { numeric?: boolean; errorText?: string | null } = {},
  ) => (
    <RdlTextField
      label={label}
      hint={label}
      value={texts[key]}
      onChanged={(value) => edit({ [key]: value })}
      keyboard={extra.numeric ? 'numeric' : 'text'}
      capitalizeWords={!extra.numeric}
      validator={validator}
      errorText={extra.errorText}
      autovalidateMode={step.autovalidateMode}
      testId={testId}
    />
  );

  return (
    <RdlStepFrame
      stepName="Informasi Pekerjaan dan Sumber Dana"
      onNext={next}
      testId="rdl_job_info"
    >
      <VLForm form={form}>
        <div className={styles.fields}>
          <h2 className={styles.section}>Data Pekerjaan</h2>
          {dropdown('position', 'Jabatan', 'positionWorkingSource_field')}
          {dropdown(
            'monthlyIncome',
            'Pendapatan per Bulan',
            'monthlyIncomeCodeWorkingSource_field',
          )}
          <h2 className={styles.section}>Data Perusahaan</h2>
          {text('name', 'Nama Perusahaan', validateCompanyName, 'companyName_field')}
          {dropdown('scopeOfWork', 'Bidang Usaha', 'economySectorWorkingSource_field')}
          {otherSectorShown &&
            text(
              'otherSector',
              'Masukkan Bidang Usaha',
              validateOtherSector,
              'economySector_field',
            )}
          {text('address', 'Alamat Perusahaan', validateAddress, 'companyAddress_field', {
            errorText: addressError,
          })}
          <div className={styles.pair}>
            {text('rt', 'RT', validateRt, 'companyRT_field', { numeric: true })}
            <span className={styles.slash} aria-hidden="true">
              {' / '}
            </span>
            {text('rw', 'RW', validateRw, 'companyRW_field', { numeric: true })}
          </div>
          <RdlZipcodeField
            field={zipCode}
            label="Kode Pos Perusahaan"
            autovalidateMode={step.autovalidateMode}
            testId="companyZipcode_field"
          />
          <RdlPhoneField
            label="No. Telp Perusahaan"
            value={texts.phone}
            onChanged={(phone) => edit({ phone })}
            autovalidateMode={step.autovalidateMode}
            testId="companyPhone_field"
          />
          <h2 className={styles.section}>Sumber Pemasukan</h2>
          {/* The phone's own picker lists the options, long texts wrapped. */}
          {dropdown('sourceOfFund', 'Sumber Dana', 'sourceOfFundWorking_field')}
        </div>
      </VLForm>
    </RdlStepFrame>
  );
}
