/*
 * Turns the stored answers into the form the partner bank receives. Tables pair body keys with
 * draft keys, and one helper reads a table into a section; the builder calls it section by
 * section, so insertion order becomes the order of the JSON. Two answers change the shape: the
 * employment type picks the funder's or the applicant's own sections, and the same-address flag
 * decides whether domicile keys appear. A separate check tells whether the draft holds enough to
 * be sent; the builder does not call it and fills gaps with "".
 */
import type { RdlTextKey } from './rdl_answer_keys';
import type { RdlAnswers } from './rdl_answer_record';
import { needsFunder } from './needs_funder';

/** What the body reads of the draft. */
export type RdlAnswerReader = Pick<RdlAnswers, 'getString' | 'getBoolean'>;

/**
 * Booleans are allowed for the sake of checkedSameAddress; the tables themselves yield only text.
 */
type Section = Record<string, string | boolean>;
/** The application as the partner bank takes it: `{"form": …}`. */
interface RdlApplicationBody extends Record<string, unknown> {
  /**
   * The bare boolean is for isValidationStatus, which stands beside the sections and not inside
   * one.
   */
  form: Record<string, Section | boolean>;
}

/** Each section as pairs of body key and draft key, in the order the body lists them. */
type Keys = readonly (readonly [string, RdlTextKey])[];

const USER: Keys = [
  ['dateOfBirth', 'rdlDateOfBirth'],
  ['maritalStatus', 'rdlMaritalStatus'],
  ['phoneNumber', 'rdlPhoneNumber'],
  ['religion', 'rdlReligion'],
  ['employmentType', 'rdlEmploymentType'],
  ['gender', 'rdlGender'],
  ['lastEducationStatus', 'rdlLastEducationStatus'],
  ['motherMaidenName', 'rdlMotherMaidenName'],
  ['cityOfBirth', 'rdlCityOfBirth'],
];
/**
 * RT is left out because the body puts the same-address flag between RT and RW; the builder reads
 * RT by itself.
 */
const RESIDENCE_AFTER_RT: Keys = [
  ['RW', 'rdlRW'],
  ['zipCode', 'rdlZipCode'],
  ['subDistrictId', 'rdlSubDistrictId'],
  ['addressLine1', 'rdlAddressLine1'],
];
/**
 * The body keys carry the suffix Domicile because they share one object with the home address;
 * without it the spread would overwrite that address.
 */
const DOMICILE: Keys = [
  ['RTDomicile', 'rdlDomicileRT'],
  ['RWDomicile', 'rdlDomicileRW'],
  ['zipCodeDomicile', 'rdlDomicileZipCode'],
  ['subDistrictIdDomicile', 'rdlDomicileSubDistrictId'],
  ['addressDomicile', 'rdlDomicileAddressLine1'],
];
const EMERGENCY_CONTACT: Keys = [
  ['emergencyContactRelation', 'rdlEmergencyContactRelation'],
  ['emergencyContactName', 'rdlEmergencyContactName'],
];
const PERMATA_ACCOUNT: Keys = [
  ['bankSwiftCode', 'rdlBankSwiftCode'],
  ['bankAccountNo', 'rdlBankAccountNo'],
  ['bankAccountName', 'rdlAccountName'],
];
/**
 * Not the sourceOfFund of OWN_WORK, which reads rdlSourceOfFundWorkingSource: same body key,
 * different draft answer.
 */
const FUNDER_SOURCE: Keys = [['sourceOfFund', 'rdlSourceOfFund']];
const FUNDER_ADDRESS: Keys = [
  ['RT', 'rdlRtAddressFunder'],
  ['RW', 'rdlRwAddressFunder'],
  ['phoneNumber', 'rdlPhoneNumberAddressFunder'],
  ['addressLine1', 'rdlAddressLine1AddressFunder'],
  ['zipCode', 'rdlZipCodeFunder'],
  ['subDistrictId', 'rdlSubDistrictIdFunder'],
];
const FUNDER_PERSON: Keys = [
  ['dateOfBirth', 'rdlDateOfBirthPersonalFunder'],
  ['beneficialIdName', 'rdlBeneficialIdNamePersonalFunder'],
  ['maritalStatus', 'rdlMaritalStatusPersonalFunder'],
  ['aliasName', 'rdlAliasNamePersonalFunder'],
  ['purpose', 'rdlPurposePersonalFunder'],
  ['opening', 'rdlOpeningPersonalFunder'],
  ['gender', 'rdlGenderPersonalFunder'],
  ['phoneNumber', 'rdlPhoneNumberPersonalFunder'],
  ['beneficialIdNumber', 'rdlBeneficialIdNumberPersonalFunder'],
  ['cityOfBirth', 'rdlCityOfBirthPersonalFunder'],
];
/**
 * The employmentType here is the funder's own. The applicant's, under rdlEmploymentType, is what
 * selects this road.
 */
const FUNDER_WORK: Keys = [
  ['economySector', 'rdlEconomySectorWorkingFunder'],
  ['economySectorOther', 'rdlEconomySectorWorkingFunderOther'],
  ['employmentStatus', 'rdlEmploymentStatusWorkingFunder'],
  ['employmentType', 'rdlEmploymentTypeWorkingFunder'],
  ['corporateName', 'rdlCorporateNameWorkingFunder'],
  ['monthlyIncomeCode', 'rdlMonthlyIncomeCodeWorkingFunder'],
  ['position', 'rdlPositionWorkingFunder'],
];
/**
 * Body keys such as RT, zipCode and phoneNumber recur in other sections, so the draft key on the
 * right is what tells the answers apart. A wrong pairing would still compile as long as the key
 * exists.
 */
const OWN_WORK: Keys = [
  ['RT', 'rdlRtWorkingSource'],
  ['RW', 'rdlRwWorkingSource'],
  ['economySector', 'rdlEconomySectorWorkingSource'],
  ['economySectorOther', 'rdlEconomySectorWorkingSourceOther'],
  ['phoneNumber', 'rdlPhoneNumberWorkingSource'],
  ['sourceOfFund', 'rdlSourceOfFundWorkingSource'],
  ['companyName', 'rdlCompanyNameWorkingSource'],
  ['monthlyIncomeCode', 'rdlMonthlyIncomeCodeWorkingSource'],
  ['position', 'rdlPositionWorkingSource'],
  ['addressLine1', 'rdlAddressLine1WorkingSource'],
  ['zipCode', 'rdlZipCodeWorkingSource'],
  ['subDistrictId', 'rdlSubDistrictIdWorkingSource'],
];
// The applicant's own income is its own source of fund.
const OWN_SOURCE_OF_FUND = '3';

/** The due-diligence sections, by their body names (spelled as the back end spells them). */
const DUE_DILIGENCE: readonly (readonly [string, Keys])[] = [
  [
    'informationAssets',
    [
      ['heirNameAssets', 'rdlHeirNameAssets'],
      ['otherAssetsName', 'rdlOtherAssetsName'],
      ['otherTotalAssets', 'rdlOtherTotalAssets'],
      ['totalPropertyAssets', 'rdlTotalPropertyAssets'],
      ['heirTotalAssets', 'rdlHeirTotalAssets'],
      ['totalCashInvestment', 'rdlTotalCashInvestment'],
      ['heirCashoutDate', 'rdlHeirCashoutDate'],
      ['heirTypeAssets', 'rdlHeirTypeAssets'],
      ['totalCashAssets', 'rdlTotalCashAssets'],
    ],
  ],
  [
    'informationInvestmentIncome',
    [
      ['sourceOfInvestAssets', 'rdlSourceOfInvestAssets'],
      ['longOfInvest', 'rdlLongOfInvest'],
    ],
  ],
  [
    'informationWorkingIncome',
    [
      ['shareAndBusinessName', 'rdlShareAndBusinessName'],
      ['amountOfPension', 'rdlAmountOfPension'],
    ],
  ],
  [
    'informationBussinesIncome',
    [
      ['amountSalesPerYear', 'rdlAmountSalesPerYear'],
      ['longOfBusiness', 'rdlLongOfBusiness'],
      ['favoritProduct', 'rdlFavoriteProduct'],
      ['totalEmployee', 'rdlTotalEmployee'],
      ['regionOfBusiness', 'rdlRegionOfBusiness'],
      ['percentOfBusinessOwnership', 'rdlPercentOfBusinessOwnership'],
      ['amountLossPerYear', 'rdlAmountLossPerYear'],
    ],
  ],
  [
    'informationIncomeProfesional',
    [
      ['professionName', 'rdlProfessionName'],
      ['practiceLicense', 'rdlPracticeLicense'],
    ],
  ],
];

/**
 * Reads one answer after the other and adds keys in table order. A failed read rejects the whole
 * section, so no partly read section is returned.
 */
async function section(store: RdlAnswerReader, keys: Keys): Promise<Section> {
  const read: Section = {};
  for (const [bodyKey, key] of keys) read[bodyKey] = await store.getString(key);
  return read;
}

/**
 * The whole application, read afresh from the draft: every answer exactly as its step stored it
 * ("" for one never written, false for a flag). `dueDiligence` false sends the five due-diligence
 * sections empty (no due diligence was asked); true fills them from their steps' answers.
 * Reads only; throws what the store throws.
 */
export async function buildRdlApplicationBody(
  store: RdlAnswerReader,
  { dueDiligence }: { dueDiligence: boolean },
): Promise<RdlApplicationBody> {
  // Fetched separately because it selects the road below; the user section sends it too.
  const employmentType = await store.getString('rdlEmploymentType');
  const form: RdlApplicationBody['form'] = {};
  form.informationUser = await section(store, USER);

  const sameAddress = await store.getBoolean('rdlCheckedSameAddress');
  // When the box is ticked the domicile keys are left out altogether. A draft with rdlDomicileRT
  // '9' and the flag true sends no RTDomicile; with the flag false it sends '9', and "" for the
  // domicile answers never given.
  form.informationResidence = {
    RT: await store.getString('rdlRT'),
    checkedSameAddress: sameAddress,
    ...(await section(store, RESIDENCE_AFTER_RT)),
    ...(sameAddress ? {} : await section(store, DOMICILE)),
  };
  form.informationEmergencyContact = await section(store, EMERGENCY_CONTACT);
  form.informationAccountPermataBank = await section(store, PERMATA_ACCOUNT);

  // Both branches add four sections, and the first three names agree. Only the fourth differs:
  // informationWorkingFunder here, informationWorkingSourceOfFund in the other branch.
  if (needsFunder(employmentType)) {
    form.informationSourceOfFund = await section(store, FUNDER_SOURCE);
    form.informationAddressFunder = await section(store, FUNDER_ADDRESS);
    form.informationPersonalFunder = await section(store, FUNDER_PERSON);
    form.informationWorkingFunder = await section(store, FUNDER_WORK);
  } else {
    // A constant, not a read: an rdlSourceOfFund left from the funder road must not go out with an
    // own income.
    form.informationSourceOfFund = { sourceOfFund: OWN_SOURCE_OF_FUND };
    // Empty objects keep the section names in the form while holding back any funder answers still
    // in the draft.
    form.informationAddressFunder = {};
    form.informationPersonalFunder = {};
    form.informationWorkingSourceOfFund = await section(store, OWN_WORK);
  }

  // The names are added in either case, so the form has the same sections with and without due
  // diligence. Stored answers are not even read when it is false.
  for (const [name, keys] of DUE_DILIGENCE) {
    form[name] = dueDiligence ? await section(store, keys) : {};
  }
  form.isValidationStatus = await store.getBoolean('rdlIsValidationStatus');
  return { form };
}

// Answers every walk stores before its last step; a draft without them was cleared or never filled.
const WALK_ANSWERS = ['rdlEmploymentType', 'rdlDateOfBirth', 'rdlEmergencyContactName'] as const;

/** Whether the draft holds an application to send; a cleared or empty draft does not. */
export async function holdsRdlAnswers(store: RdlAnswerReader): Promise<boolean> {
  // Stops at the first empty answer. A failed read is passed on to the caller and does not count
  // as an empty draft.
  for (const key of WALK_ANSWERS) if ((await store.getString(key)) === '') return false;
  return true;
}
