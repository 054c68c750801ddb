import { useState, type ReactNode } from 'react';
import type { RdlTextKey } from '../../../../../../../core/utils/shared_pref/rdl_answer_keys';
import { useVLForm, VLForm } from '../../../../../../../core/utils/views/vl_form';
import type { RdlOptionList } from '../../models/rdl_option_lists';
import { writeRdlAnswers } from '../../rdl_answers';
import { RdlRoutes } from '../../rdl_routes';
import { RdlPhoneField } from '../../widgets/rdl_phone_field';
import { required } from '../../widgets/rdl_required';
import { RdlStepFrame } from '../../widgets/rdl_step_frame';
import { RdlRtRwPair } from '../../widgets/rdl_rt_rw_pair';
import { RdlWordsField } from '../../widgets/rdl_words_field';
import { useRdlLists } from '../../widgets/use_rdl_lists';
import { useRdlStep } from '../../widgets/use_rdl_step';
import { useRdlTexts } from '../../widgets/use_rdl_texts';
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

const validateCompanyName = required('Masukkan nama perusahaan');
const validateOtherSector = required('Masukkan Bidang Usaha');
const validateAddress = required('Masukkan alamat perusahaan');
const MESSAGES_RT_RW = { rt: 'Masukkan RT', rw: 'Masukkan RW' };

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
  const [sectorKey, setSectorKey] = useState<string | null>(null);
  const [texts, edit] = useRdlTexts(NO_TEXTS);
  const lists = useRdlLists(LISTS, {
    onSelected: (list, option) => {
      writeRdlAnswers([[LIST_ANSWER[list], option.key]]);
      if (list === 'scopeOfWork') {
        setSectorKey(option.key);
        // A sector named for "Lainnya" does not outlive another choice.
        edit({ otherSector: '' });
      }
    },
  });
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
  const otherSectorShown = sectorKey === OTHER_SECTOR_KEY;
  const addressError = texts.address.length > MAX_ADDRESS_LENGTH ? MESSAGE_ADDRESS_TOO_LONG : null;

  const next = () => {
    const passed =
      form.validate() &&
      zipCode.checkText() &&
      lists.complete &&
      addressError === null &&
      isAnswered(zipCode);
    if (!passed) {
      lists.markMissing();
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

  return (
    <RdlStepFrame
      stepName="Informasi Pekerjaan dan Sumber Dana"
      onNext={next}
      testId="rdl_job_info"
    >
      <VLForm form={form}>
        <div className={styles.fields}>
          <h2 className={styles.section}>Data Pekerjaan</h2>
          {lists.dropdown('position', 'Jabatan', 'positionWorkingSource_field')}
          {lists.dropdown(
            'monthlyIncome',
            'Pendapatan per Bulan',
            'monthlyIncomeCodeWorkingSource_field',
          )}
          <h2 className={styles.section}>Data Perusahaan</h2>
          <RdlWordsField
            label="Nama Perusahaan"
            value={texts.name}
            onChanged={(name) => edit({ name })}
            validator={validateCompanyName}
            autovalidateMode={step.autovalidateMode}
            testId="companyName_field"
          />
          {lists.dropdown('scopeOfWork', 'Bidang Usaha', 'economySectorWorkingSource_field')}
          {otherSectorShown && (
            <RdlWordsField
              label="Masukkan Bidang Usaha"
              value={texts.otherSector}
              onChanged={(otherSector) => edit({ otherSector })}
              validator={validateOtherSector}
              autovalidateMode={step.autovalidateMode}
              testId="economySector_field"
            />
          )}
          <RdlWordsField
            label="Alamat Perusahaan"
            value={texts.address}
            onChanged={(address) => edit({ address })}
            validator={validateAddress}
            errorText={addressError}
            autovalidateMode={step.autovalidateMode}
            testId="companyAddress_field"
          />
          <RdlRtRwPair
            values={texts}
            onChanged={(part, text) => edit({ [part]: text })}
            missing={MESSAGES_RT_RW}
            autovalidateMode={step.autovalidateMode}
            testIds={{ rt: 'companyRT_field', rw: 'companyRW_field' }}
          />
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
          {lists.dropdown('sourceOfFund', 'Sumber Dana', 'sourceOfFundWorking_field')}
        </div>
      </VLForm>
    </RdlStepFrame>
  );
}
