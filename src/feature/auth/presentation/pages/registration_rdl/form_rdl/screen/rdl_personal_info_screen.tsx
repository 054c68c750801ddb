import { useState, type ReactNode } from 'react';
import { slSharedPrefManager } from '../../../../../../../core/utils/shared_pref/sl_shared_pref_manager';
import { useVLForm, VLForm } from '../../../../../../../core/utils/views/vl_form';
import { BirthDate } from '../../../funnel/birth_date';
import { FunnelPrefKey } from '../../../funnel/funnel_pref_keys';
import { isChosen, type RdlOptionList } from '../../models/rdl_option_lists';
import type { SelectedOptionsModel } from '../../models/selected_options_model';
import { useRdlOptions } from '../../models/use_rdl_options';
import { writeRdlAnswers } from '../../rdl_answers';
import { RdlRoutes } from '../../rdl_routes';
import { InputDropdownWidget } from '../../widgets/input_dropdown_widget';
import { RdlDropdown } from '../../widgets/rdl_dropdown';
import { RdlPhoneField } from '../../widgets/rdl_phone_field';
import { required } from '../../widgets/rdl_required';
import { RdlStepFrame } from '../../widgets/rdl_step_frame';
import { RdlTextField } from '../../widgets/rdl_text_field';
import { useRdlBirthDate } from '../../widgets/use_rdl_birth_date';
import { useRdlStep } from '../../widgets/use_rdl_step';
import styles from './rdl_form.module.css';

export const MESSAGE_TOO_YOUNG = 'Maaf Anda belum cukup umur untuk daftar rekening';

const LISTS = ['gender', 'marital', 'education', 'religion', 'typeOfWork'] as const;
type PersonalList = (typeof LISTS)[number] & RdlOptionList;

type Marks = Partial<Record<PersonalList, ''>>;

const validateCity = required('Masukkan kota lahir Anda');
const validateMother = required('Masukkan nama gadis ibu kandung Anda');

/** The first step of the fund-account application: birth, family, education, phone, job. */
export function RDLPersonalInfoScreen(): ReactNode {
  const step = useRdlStep();
  const form = useVLForm();
  const options = useRdlOptions(LISTS);
  const [cityOfBirth, setCityOfBirth] = useState('');
  const [motherName, setMotherName] = useState('');
  const [phone, setPhone] = useState('');
  const birthDate = useRdlBirthDate();
  const [marks, setMarks] = useState<Marks>({});

  const markOf = (option: SelectedOptionsModel | undefined) => (isChosen(option) ? undefined : '');

  const select = (list: PersonalList, option: SelectedOptionsModel) => {
    options.select(list, option);
    setMarks((previous) => ({
      ...previous,
      [list]: step.autovalidateMode === 'always' ? markOf(option) : undefined,
    }));
  };

  const next = () => {
    const formOk = form.validate();
    const newMarks: Marks = {};
    for (const list of LISTS) {
      const mark = markOf(options.selected[list]);
      if (mark !== undefined) newMarks[list] = mark;
    }
    setMarks(newMarks);
    const oldEnough = birthDate.isOldEnough();
    birthDate.setError(oldEnough ? null : MESSAGE_TOO_YOUNG);
    if (!formOk || Object.keys(newMarks).length > 0 || !oldEnough) {
      step.refuse();
      return;
    }
    const key = (list: PersonalList) => options.selected[list]?.key ?? '';
    void step.proceed({
      write: () =>
        writeRdlAnswers([
          ['rdlDateOfBirth', BirthDate.requestText(birthDate.day)],
          ['rdlCityOfBirth', cityOfBirth],
          ['rdlGender', key('gender')],
          ['rdlReligion', key('religion')],
          ['rdlMaritalStatus', key('marital')],
          ['rdlMotherMaidenName', motherName],
          ['rdlLastEducationStatus', key('education')],
          ['rdlPhoneNumber', phone],
          ['rdlEmploymentType', key('typeOfWork')],
        ]),
      event: 'rdl_personal_info_successfully',
      parameters: async () => ({
        type_of_work: key('typeOfWork'),
        name: await slSharedPrefManager()
          .getString(FunnelPrefKey.nameNIK)
          .catch(() => ''),
      }),
      next: () => RdlRoutes.address(),
    });
  };

  const dropdown = (list: PersonalList, label: string, testId: string) => (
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
    <RdlStepFrame stepName="Informasi Diri" onNext={next} testId="rdl_personal_info">
      <VLForm form={form}>
        <div className={styles.fields}>
          <RdlTextField
            label="Kota Lahir"
            value={cityOfBirth}
            onChanged={setCityOfBirth}
            hint="Kota Lahir"
            keyboard="text"
            capitalizeWords
            validator={validateCity}
            autovalidateMode={step.autovalidateMode}
            testId="cityOfBirth_field"
          />
          <InputDropdownWidget
            label="Tanggal Lahir"
            value={BirthDate.requestText(birthDate.day)}
            onTap={() => void birthDate.pick()}
            errorText={birthDate.error}
            testId="dateOfBirth_field"
          />
          {dropdown('gender', 'Jenis Kelamin', 'gender_field')}
          {dropdown('religion', 'Agama', 'religion_field')}
          {dropdown('marital', 'Status Perkawinan', 'maritalStatus_field')}
          <RdlTextField
            label="Nama Gadis Ibu Kandung"
            value={motherName}
            onChanged={setMotherName}
            hint="Nama Gadis Ibu Kandung"
            keyboard="text"
            capitalizeWords
            validator={validateMother}
            autovalidateMode={step.autovalidateMode}
            testId="motherName_field"
          />
          {dropdown('education', 'Pendidikan Terakhir', 'lastEducation_field')}
          <RdlPhoneField
            label="No. Telp Rumah atau Nomor Ponsel"
            value={phone}
            onChanged={setPhone}
            autovalidateMode={step.autovalidateMode}
            zeroOnEnter
            testId="homePhone_field"
          />
          {dropdown('typeOfWork', 'Jenis Pekerjaan', 'typeOfWork_field')}
        </div>
      </VLForm>
    </RdlStepFrame>
  );
}
