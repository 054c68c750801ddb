import type { RdlTextKey } from '../../rdl_answer_keys';
import { writeRdlAnswers } from '../../rdl_answers';
import { readRdlTexts, useRdlDraft } from '../../widgets/use_rdl_draft';
import { useRdlTexts } from '../../widgets/use_rdl_texts';
import { useSearchPause, useZipcodeField, type ZipcodeField } from './use_zipcode_field';

const MAX_ADDRESS_LENGTH = 75;

const MESSAGE_ZIPCODE_MISSING = 'Masukkan kode pos Anda';
const MESSAGE_ZIPCODE_NOT_REGISTERED = 'Kode pos tidak terdaftar';
const MESSAGE_ADDRESS_TOO_LONG = 'Alamat tidak boleh lebih dari 75 karakter';

interface RdlPlaceTexts {
  address: string;
  rt: string;
  rw: string;
  phone: string;
}
const NO_TEXTS: RdlPlaceTexts = { address: '', rt: '', rw: '', phone: '' };

export interface RdlPlace {
  texts: RdlPlaceTexts;
  edit: (changes: Partial<RdlPlaceTexts>) => void;
  zipCode: ZipcodeField;
  /** The address line is longer than the application takes. */
  addressError: string | null;
}

interface RdlPlaceOptions {
  /** The fewest characters the postcode's check passes when a search pause ends; five at most. */
  shortest: number;
  /** Where the picked postcode goes, written at the pick. */
  answers: { zipCode: RdlTextKey; subDistrictId: RdlTextKey };
  /** Where the step keeps the typed lines: read back when the page opens. */
  stored: Record<keyof RdlPlaceTexts, RdlTextKey>;
}

/** A place of the application (a home, an employer): its address lines, postcode and phone. */
export function useRdlPlace({ shortest, answers, stored }: RdlPlaceOptions): RdlPlace {
  const check = (text: string) => {
    if (text === '') return MESSAGE_ZIPCODE_MISSING;
    return text.length < shortest || text.length > 5 ? MESSAGE_ZIPCODE_NOT_REGISTERED : null;
  };
  const debouncer = useSearchPause();
  const zipCode = useZipcodeField(
    debouncer,
    { missing: MESSAGE_ZIPCODE_MISSING, notRegistered: MESSAGE_ZIPCODE_NOT_REGISTERED },
    {
      check,
      onPicked: (pick) =>
        writeRdlAnswers([
          [answers.zipCode, pick.zipCode],
          [answers.subDistrictId, pick.subDistrictId],
        ]),
    },
  );
  const [texts, edit, fill] = useRdlTexts(NO_TEXTS);
  useRdlDraft(
    (store) =>
      readRdlTexts(store, [
        stored.address,
        stored.rt,
        stored.rw,
        stored.phone,
        answers.zipCode,
        answers.subDistrictId,
      ]),
    (draft) => {
      fill({
        address: draft[stored.address],
        rt: draft[stored.rt],
        rw: draft[stored.rw],
        phone: draft[stored.phone],
      });
      zipCode.restore({
        zipCode: draft[answers.zipCode],
        subDistrictId: draft[answers.subDistrictId],
      });
    },
  );
  const addressError = texts.address.length > MAX_ADDRESS_LENGTH ? MESSAGE_ADDRESS_TOO_LONG : null;
  return { texts, edit, zipCode, addressError };
}
