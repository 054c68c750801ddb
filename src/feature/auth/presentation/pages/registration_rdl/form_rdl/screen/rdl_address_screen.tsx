/*
 * Collects two addresses in one form and stores them in the registration draft once both pass. The
 * street, RT and RW of each address sit in one state object, while each postcode is kept by its
 * own hook with a shared pause. A stored draft arrives asynchronously and fills only the lines
 * nobody has typed in yet. Ticking the checkbox copies the card's address once and locks the
 * domicile side. Moving on validates both sides, then hands the write, the event and the choice of
 * the following page to the step.
 */
import { useState, type ReactNode } from 'react';
import { useVLForm } from '@core/utils/views/form/vl_form';
import { needsFunder } from '../../needs_funder';
import { readRdlAnswer, writeRdlAnswers, writeRdlFlag } from '../../rdl_answers';
import { RdlFunderRoutes } from '../../rdl_funder_routes';
import { RdlRoutes } from '../../rdl_routes';
import { RdlStepForm } from '../../widgets/rdl_step_form';
import { RdlRtRwPair } from '../../widgets/rdl_rt_rw_pair';
import { RdlWordsField } from '../../widgets/rdl_words_field';
import { readRdlTexts, useRdlDraft } from '../../widgets/use_rdl_draft';
import { useRdlStep } from '../../widgets/use_rdl_step';
import { RdlZipcodeField } from '../widget/rdl_zipcode_field';
import { isAnswered, useSearchPause, useZipcodeField } from '../widget/use_zipcode_field';
import styles from './rdl_form.module.css';

/** The longest address line the application takes. */
const MAX_ADDRESS_LENGTH = 75;

/**
 * Builds a validator that returns a message, or null when the text passes. An absent value counts
 * as empty, and the limit is inclusive: 75 characters pass, 76 give the second message.
 */
function addressRule(empty: string, tooLong: string) {
  return (value: string | undefined) => {
    const text = value ?? '';
    if (text === '') return empty;
    return text.length > MAX_ADDRESS_LENGTH ? tooLong : null;
  };
}

/**
 * The limit is spelled out in the messages here and below, so a change to MAX_ADDRESS_LENGTH has
 * to be made in these texts too.
 */
const validateAddress = addressRule(
  'Masukkan alamat Anda',
  'Alamat tidak boleh lebih dari 75 karakter',
);
const validateDomicileAddress = addressRule(
  'Masukkan alamat domisili Anda',
  'Alamat domisili tidak boleh lebih dari 75 karakter',
);
/**
 * Shared by both addresses, unlike the labels in the next constant, which replace the pair's own
 * only on the domicile side.
 */
const MESSAGES_RT_RW = { rt: 'Masukkan RT Anda', rw: 'Masukkan RW Anda' };
const DOMICILE_RT_RW = { rt: 'RT domisili', rw: 'RW domisili' };

interface AddressLines {
  address: string;
  rt: string;
  rw: string;
}
/**
 * Also the mark of untouched lines: it is compared by identity, not by content. Lines typed and
 * then deleted are a new object, so they count as touched although they are just as empty.
 */
const NO_LINES: AddressLines = { address: '', rt: '', rw: '' };
/**
 * The same ten keys that next() writes, so an answer added to one list belongs in the other as
 * well.
 */
const DRAFT_TEXTS = [
  'rdlAddressLine1',
  'rdlRT',
  'rdlRW',
  'rdlZipCode',
  'rdlSubDistrictId',
  'rdlDomicileAddressLine1',
  'rdlDomicileRT',
  'rdlDomicileRW',
  'rdlDomicileZipCode',
  'rdlDomicileSubDistrictId',
] as const;

/** The second step: the address on the identity card and the one the lender lives at. */
export function RDLAddressScreen(): ReactNode {
  const step = useRdlStep();
  const form = useVLForm();
  // One pause for both postcode fields.
  const debouncer = useSearchPause();
  const zipCode = useZipcodeField(debouncer, {
    missing: 'Masukkan kode pos Anda',
    notRegistered: 'Kode pos tidak terdaftar',
  });
  const domicileZipCode = useZipcodeField(debouncer, {
    missing: 'Masukkan kode pos domisili Anda',
    notRegistered: 'Kode pos domisili tidak terdaftar',
  });
  const [ktp, setKtp] = useState<AddressLines>(NO_LINES);
  const [domicile, setDomicile] = useState<AddressLines>(NO_LINES);
  const [sameAddress, setSameAddress] = useState(false);
  // The first function reads the texts and the flag, and the second applies both together.
  useRdlDraft(
    async (store) => ({
      texts: await readRdlTexts(store, DRAFT_TEXTS),
      same: await store.getBoolean('rdlCheckedSameAddress'),
    }),
    ({ texts, same }) => {
      // Works as a state updater so that it sees the lines at the moment the draft arrives, not
      // those of an older render. The three lines are kept or replaced as one: a street typed
      // early also keeps the stored RT and RW out.
      const untouched = (stored: AddressLines) => (previous: AddressLines) =>
        previous === NO_LINES ? stored : previous;
      setKtp(untouched({ address: texts.rdlAddressLine1, rt: texts.rdlRT, rw: texts.rdlRW }));
      zipCode.restore({ zipCode: texts.rdlZipCode, subDistrictId: texts.rdlSubDistrictId });
      // The flag is written as soon as the box is ticked, the lines only by next(). Someone who
      // ticks and leaves has a stored flag of true and an address of '', and the box then stays
      // unticked.
      const domicileStored = texts.rdlDomicileAddressLine1 !== '';
      setDomicile(
        untouched({
          address: texts.rdlDomicileAddressLine1,
          rt: texts.rdlDomicileRT,
          rw: texts.rdlDomicileRW,
        }),
      );
      domicileZipCode.restore({
        zipCode: texts.rdlDomicileZipCode,
        subDistrictId: texts.rdlDomicileSubDistrictId,
      });
      // The box only with the lines it copied: locked fields cannot be filled.
      if (same && domicileStored) setSameAddress(true);
    },
  );

  // Both states may hold the same object after a tick. Edits build a new object with a spread, so
  // changing one side does not reach the other.
  const toggleSameAddress = (checked: boolean) => {
    setSameAddress(checked);
    writeRdlFlag('rdlCheckedSameAddress', checked);
    if (checked) {
      // A copy of this moment: later edits of the card's address stay there.
      setDomicile(ktp);
      domicileZipCode.copyFrom(zipCode);
    } else {
      // Text typed before the tick is not brought back: the domicile side starts again from empty
      // fields.
      setDomicile(NO_LINES);
      domicileZipCode.clear();
    }
  };

  const next = () => {
    // Every check runs, so every field shows its message at once.
    const formOk = form.validate();
    zipCode.validate();
    domicileZipCode.validate();
    // The results come from the fields themselves, since the return values above are not used. A
    // null pick stands for an unanswered postcode and blocks the write below.
    const pick = isAnswered(zipCode) ? zipCode.pick : null;
    const domicilePick = isAnswered(domicileZipCode) ? domicileZipCode.pick : null;
    if (!formOk || !pick || !domicilePick) {
      step.refuse();
      return;
    }
    void step.proceed({
      write: () => {
        // Postcode and sub-district are taken from the same pick, so the stored pair belongs
        // together.
        writeRdlAnswers([
          ['rdlRT', ktp.rt],
          ['rdlRW', ktp.rw],
          ['rdlAddressLine1', ktp.address],
          ['rdlDomicileRT', domicile.rt],
          ['rdlDomicileRW', domicile.rw],
          ['rdlDomicileAddressLine1', domicile.address],
          ['rdlSubDistrictId', pick.subDistrictId],
          ['rdlZipCode', pick.zipCode],
          ['rdlDomicileZipCode', domicilePick.zipCode],
          ['rdlDomicileSubDistrictId', domicilePick.subDistrictId],
        ]);
        // Again here: a flag left from an earlier visit must not outlive this page's answer.
        writeRdlFlag('rdlCheckedSameAddress', sameAddress);
      },
      event: 'rdl_address_info_successfully',
      // The employment type is not asked on this page, so it is read from the draft when the route
      // is needed.
      next: async () =>
        needsFunder(await readRdlAnswer('rdlEmploymentType'))
          ? RdlFunderRoutes.identity()
          : RdlRoutes.jobInfo(),
    });
  };

  // Called as a plain function, not rendered as a component. A component type created here would
  // be new on every render, and React would remount the inputs and lose the focus while typing.
  const lines = (
    value: AddressLines,
    set: (value: AddressLines) => void,
    prefix: 'ktp' | 'domicile',
  ) => {
    const domicileSide = prefix === 'domicile';
    // The card's address stays editable while the box is ticked; only the copy is locked.
    const locked = domicileSide && sameAddress;
    const label = domicileSide ? 'Alamat domisili' : 'Alamat';
    return (
      <>
        <RdlWordsField
          label={label}
          value={value.address}
          onChanged={(address) => set({ ...value, address })}
          validator={domicileSide ? validateDomicileAddress : validateAddress}
          autovalidateMode={step.autovalidateMode}
          disabled={locked}
          testId={domicileSide ? 'domicileAddress_field' : 'address_field'}
        />
        <RdlRtRwPair
          values={value}
          onChanged={(part, text) => set({ ...value, [part]: text })}
          labels={domicileSide ? DOMICILE_RT_RW : undefined}
          missing={MESSAGES_RT_RW}
          autovalidateMode={step.autovalidateMode}
          disabled={locked}
          testIds={
            domicileSide
              ? { rt: 'domicileRT_field', rw: 'domicileRW_field' }
              : { rt: 'rt_field', rw: 'rw_field' }
          }
        />
      </>
    );
  };

  return (
    <RdlStepForm stepName="Informasi Tempat Tinggal" onNext={next} testId="rdl_address" form={form}>
      <h2 className={styles.section}>Alamat Sesuai KTP</h2>
      {lines(ktp, setKtp, 'ktp')}
      <RdlZipcodeField
        field={zipCode}
        label="Kode pos"
        autovalidateMode={step.autovalidateMode}
        testId="zipcode_field"
      />
      <h2 className={styles.section}>Alamat Domisili</h2>
      <label className={styles.box}>
        <input
          type="checkbox"
          checked={sameAddress}
          onChange={(event) => toggleSameAddress(event.target.checked)}
          data-testid="sameAsAddressKTP_checkbox"
        />
        Sama dengan alamat KTP
      </label>
      {lines(domicile, setDomicile, 'domicile')}
      <RdlZipcodeField
        field={domicileZipCode}
        label="Kode pos domisili"
        autovalidateMode={step.autovalidateMode}
        disabled={sameAddress}
        testId="domicileZipCode_field"
      />
    </RdlStepForm>
  );
}
