/*
 * Feeds in-memory drafts to the body builder and compares the resulting form, mostly as JSON text
 * so that key order counts. The constants below are the empty form of each section, and a case
 * spreads one and overrides the few answers it sets. Several drafts carry leftovers of the road
 * not taken, which must not show up in the body. Further tests cover section order, repeated
 * builds, the fixed source-of-fund code against the shipped option asset, and the check for a
 * draft worth sending.
 */
import { describe, expect, it } from 'vitest';
import type { RdlFlagKey, RdlKey, RdlTextKey } from './rdl_answer_keys';
import shippedAsset from '@public/assets/json/rdl_registration.json';
import {
  buildRdlApplicationBody,
  holdsRdlAnswers,
  type RdlAnswerReader,
} from './rdl_application_body';

/**
 * Wider than the store's typing: a key may hold text or a flag here, and the reader below sorts
 * out mismatches.
 */
type Draft = Partial<Record<RdlKey, string | boolean>>;

/** A draft in memory, read as the store reads it: "" and false for what was never written. */
function draft(answers: Draft): RdlAnswerReader {
  // Looks into the given object at each call and copies nothing, so a test can change an answer
  // between two builds.
  return {
    getString: async (key: RdlTextKey) => {
      const value = answers[key];
      return typeof value === 'string' ? value : '';
    },
    // Strictly true: the text 'true' would read as false here.
    getBoolean: async (key: RdlFlagKey) => answers[key] === true,
  };
}

/**
 * The keys stand in body order. Overriding a spread key keeps its place, so { ...OWN_WORK_EMPTY,
 * companyName: 'PT Sinar' } still has companyName seventh and matches as text.
 */
const OWN_WORK_EMPTY = {
  RT: '',
  RW: '',
  economySector: '',
  economySectorOther: '',
  phoneNumber: '',
  sourceOfFund: '',
  companyName: '',
  monthlyIncomeCode: '',
  position: '',
  addressLine1: '',
  zipCode: '',
  subDistrictId: '',
};
/**
 * Without due diligence these sections are still present, each as an empty object. The
 * section-order test takes their names from here as well.
 */
const EMPTY_DUE_DILIGENCE = {
  informationAssets: {},
  informationInvestmentIncome: {},
  informationWorkingIncome: {},
  informationBussinesIncome: {},
  informationIncomeProfesional: {},
};
const USER_EMPTY = {
  dateOfBirth: '',
  maritalStatus: '',
  phoneNumber: '',
  religion: '',
  employmentType: '',
  gender: '',
  lastEducationStatus: '',
  motherMaidenName: '',
  cityOfBirth: '',
};
/**
 * Expected only while the same-address flag is false; with the flag true these keys are absent,
 * not empty.
 */
const DOMICILE_EMPTY = {
  RTDomicile: '',
  RWDomicile: '',
  zipCodeDomicile: '',
  subDistrictIdDomicile: '',
  addressDomicile: '',
};
const CONTACT_EMPTY = { emergencyContactRelation: '', emergencyContactName: '' };
const ACCOUNT_EMPTY = { bankSwiftCode: '', bankAccountNo: '', bankAccountName: '' };
/**
 * The flag sits between RT and RW, as in the body, and the domicile keys come in through rest at
 * the end. A case that fills the home address writes the section out instead of using this helper.
 */
const residence = (same: boolean, rest: object = {}) => ({
  RT: '',
  checkedSameAddress: same,
  RW: '',
  zipCode: '',
  subDistrictId: '',
  addressLine1: '',
  ...rest,
});

/** An applicant with an own income who ticked the same address and confirmed an account. */
const OWN_INCOME: Draft = {
  rdlEmploymentType: 'A',
  rdlDateOfBirth: '1990-01-15',
  rdlCityOfBirth: 'Bandung',
  rdlMotherMaidenName: 'Siti Aminah',
  rdlRT: '3',
  rdlRW: '7',
  rdlZipCode: '40153',
  rdlSubDistrictId: '3273011001',
  rdlAddressLine1: 'Jl. Setiabudi 12',
  rdlCheckedSameAddress: true,
  // Left from before the box was ticked: not sent.
  rdlDomicileRT: '9',
  rdlEmergencyContactName: 'Siti Rahma',
  rdlEmergencyContactRelation: 'Kakak',
  rdlBankSwiftCode: 'BBBAIDJA',
  rdlBankAccountNo: '0123456789',
  rdlAccountName: 'Budi',
  rdlPositionWorkingSource: '2',
  rdlCompanyNameWorkingSource: 'PT Sinar',
  rdlZipCodeWorkingSource: '12190',
  // An answer of the funder road, left by an abandoned walk: not sent.
  rdlSourceOfFund: '1',
  rdlIsValidationStatus: true,
};

/**
 * Changing only the type to 'c' turns this draft around: the company name is sent, and the funder
 * answers, source of fund '1' among them, are left out.
 */
const FUNDER: Draft = {
  rdlEmploymentType: 'C',
  rdlSourceOfFund: '1',
  rdlRtAddressFunder: '4',
  rdlZipCodeFunder: '12120',
  rdlBeneficialIdNamePersonalFunder: 'Ani',
  rdlPurposePersonalFunder: 'Investasi',
  rdlOpeningPersonalFunder: 'Investasi',
  rdlPositionWorkingFunder: '5',
  // The own-income job answers, left by an abandoned walk: not sent.
  rdlCompanyNameWorkingSource: 'PT Sinar',
};

/**
 * Amounts and counts are text and have to arrive as text; the pension of '0' shows that a zero is
 * not taken for a missing answer. No employment type is set, so this draft takes the own-income
 * road.
 */
const DUE_DILIGENCE_ANSWERS: Draft = {
  rdlHeirNameAssets: 'Tono',
  rdlTotalCashAssets: '1500000',
  rdlHeirCashoutDate: '2030-05-01',
  rdlLongOfInvest: '2',
  rdlSourceOfInvestAssets: 'Warisan',
  rdlShareAndBusinessName: '25',
  rdlAmountOfPension: '0',
  rdlFavoriteProduct: 'Kopi',
  rdlTotalEmployee: '1',
  rdlProfessionName: 'Dokter',
};

/**
 * What the body holds for FUNDER on the funder road. Questions the draft leaves open appear as "",
 * and the own company name appears nowhere.
 */
const funderSections = {
  informationSourceOfFund: { sourceOfFund: '1' },
  informationAddressFunder: {
    RT: '4',
    RW: '',
    phoneNumber: '',
    addressLine1: '',
    zipCode: '12120',
    subDistrictId: '',
  },
  informationPersonalFunder: {
    dateOfBirth: '',
    beneficialIdName: 'Ani',
    maritalStatus: '',
    aliasName: '',
    purpose: 'Investasi',
    opening: 'Investasi',
    gender: '',
    phoneNumber: '',
    beneficialIdNumber: '',
    cityOfBirth: '',
  },
  informationWorkingFunder: {
    economySector: '',
    economySectorOther: '',
    employmentStatus: '',
    employmentType: '',
    corporateName: '',
    monthlyIncomeCode: '',
    position: '5',
  },
};
/**
 * The source of fund is '3' whatever the draft holds: OWN_INCOME stores '1' under the funder's key
 * and still expects '3'. The two funder sections stay in the form as empty objects.
 */
const ownIncomeSections = (work: object) => ({
  informationSourceOfFund: { sourceOfFund: '3' },
  informationAddressFunder: {},
  informationPersonalFunder: {},
  informationWorkingSourceOfFund: work,
});

/** Some sections of the form only, each compared whole. */
class Sections {
  /**
   * A class of its own, so that instanceof can tell a partial expectation from a plain object that
   * describes the whole form.
   */
  constructor(readonly sections: Record<string, unknown>) {}
}
const sections = (named: Record<string, unknown>) => new Sections(named);
type Expected = Record<string, unknown> | Sections;

describe('buildRdlApplicationBody', () => {
  it.each([
    [
      // Never ticked reads false, so the five domicile keys go, each empty.
      'an empty draft',
      {},
      false,
      {
        informationUser: USER_EMPTY,
        informationResidence: residence(false, DOMICILE_EMPTY),
        informationEmergencyContact: CONTACT_EMPTY,
        informationAccountPermataBank: ACCOUNT_EMPTY,
        ...ownIncomeSections(OWN_WORK_EMPTY),
        ...EMPTY_DUE_DILIGENCE,
        isValidationStatus: false,
      },
    ],
    [
      'an own income with the same address ticked',
      OWN_INCOME,
      false,
      {
        informationUser: {
          ...USER_EMPTY,
          dateOfBirth: '1990-01-15',
          employmentType: 'A',
          motherMaidenName: 'Siti Aminah',
          cityOfBirth: 'Bandung',
        },
        informationResidence: {
          RT: '3',
          checkedSameAddress: true,
          RW: '7',
          zipCode: '40153',
          subDistrictId: '3273011001',
          addressLine1: 'Jl. Setiabudi 12',
        },
        informationEmergencyContact: {
          emergencyContactRelation: 'Kakak',
          emergencyContactName: 'Siti Rahma',
        },
        informationAccountPermataBank: {
          bankSwiftCode: 'BBBAIDJA',
          bankAccountNo: '0123456789',
          bankAccountName: 'Budi',
        },
        ...ownIncomeSections({
          ...OWN_WORK_EMPTY,
          companyName: 'PT Sinar',
          position: '2',
          zipCode: '12190',
        }),
        ...EMPTY_DUE_DILIGENCE,
        isValidationStatus: true,
      },
    ],
    [
      'a domicile elsewhere',
      { rdlCheckedSameAddress: false, rdlDomicileRT: '9', rdlDomicileAddressLine1: 'Jl. Kos 1' },
      false,
      sections({
        informationResidence: residence(false, {
          ...DOMICILE_EMPTY,
          RTDomicile: '9',
          addressDomicile: 'Jl. Kos 1',
        }),
      }),
    ],
    ...['C', 'D', 'I'].map((type): [string, Draft, boolean, Expected] => [
      `a funder for employment type ${type}`,
      { ...FUNDER, rdlEmploymentType: type },
      false,
      {
        informationUser: { ...USER_EMPTY, employmentType: type },
        informationResidence: residence(false, DOMICILE_EMPTY),
        informationEmergencyContact: CONTACT_EMPTY,
        informationAccountPermataBank: ACCOUNT_EMPTY,
        ...funderSections,
        ...EMPTY_DUE_DILIGENCE,
        isValidationStatus: false,
      },
    ]),
    [
      // Exact codes only: a lower-case "c" is an own income.
      'employment type "c"',
      { ...FUNDER, rdlEmploymentType: 'c' },
      false,
      sections(ownIncomeSections({ ...OWN_WORK_EMPTY, companyName: 'PT Sinar' })),
    ],
    [
      // Answers of the due-diligence steps stay out until those steps send the application.
      'due-diligence answers, sent without due diligence',
      DUE_DILIGENCE_ANSWERS,
      false,
      sections(EMPTY_DUE_DILIGENCE),
    ],
    [
      'due diligence, filled',
      DUE_DILIGENCE_ANSWERS,
      true,
      sections({
        informationAssets: {
          heirNameAssets: 'Tono',
          otherAssetsName: '',
          otherTotalAssets: '',
          totalPropertyAssets: '',
          heirTotalAssets: '',
          totalCashInvestment: '',
          heirCashoutDate: '2030-05-01',
          heirTypeAssets: '',
          totalCashAssets: '1500000',
        },
        informationInvestmentIncome: { sourceOfInvestAssets: 'Warisan', longOfInvest: '2' },
        informationWorkingIncome: { shareAndBusinessName: '25', amountOfPension: '0' },
        informationBussinesIncome: {
          amountSalesPerYear: '',
          longOfBusiness: '',
          favoritProduct: 'Kopi',
          totalEmployee: '1',
          regionOfBusiness: '',
          percentOfBusinessOwnership: '',
          amountLossPerYear: '',
        },
        informationIncomeProfesional: { professionName: 'Dokter', practiceLicense: '' },
      }),
    ],
    [
      'due diligence over an empty draft',
      {},
      true,
      sections({
        informationWorkingIncome: { shareAndBusinessName: '', amountOfPension: '' },
        informationIncomeProfesional: { professionName: '', practiceLicense: '' },
      }),
    ],
  ] satisfies [string, Draft, boolean, Expected][])(
    '%s',
    async (_, answers, dueDiligence, expected) => {
      // Each case builds from a reader of its own, so no answers carry over from one case to the
      // next.
      const body = await buildRdlApplicationBody(draft(answers), { dueDiligence });
      // Compared as JSON text, so a key out of order fails as well as a wrong value.
      if (!(expected instanceof Sections)) {
        // The whole form is compared here, so a section too many fails as well as one missing.
        expect(JSON.stringify(body)).toBe(JSON.stringify({ form: expected }));
        return;
      }
      // Picks the named sections in the order the expectation lists them, so section order is not
      // tested here. A section absent from the body becomes undefined, which JSON.stringify drops,
      // and the texts then differ.
      const shown = Object.keys(expected.sections).map((name) => [name, body.form[name]]);
      expect(JSON.stringify(Object.fromEntries(shown))).toBe(JSON.stringify(expected.sections));
    },
  );

  it('keeps the sections in their order, the flag last, whatever the road', async () => {
    // Shadows the outer helper of the same name: this one builds a body and returns its section
    // names in insertion order.
    const sections = async (answers: Draft, dueDiligence: boolean) =>
      Object.keys((await buildRdlApplicationBody(draft(answers), { dueDiligence })).form);
    const common = [
      'informationUser',
      'informationResidence',
      'informationEmergencyContact',
      'informationAccountPermataBank',
      'informationSourceOfFund',
      'informationAddressFunder',
      'informationPersonalFunder',
    ];
    const dueDiligence = Object.keys(EMPTY_DUE_DILIGENCE);
    // The two calls differ in road and in due diligence at once. The first seven names and the
    // last six agree; only the work section between them changes its name with the road.
    expect(await sections(OWN_INCOME, true)).toEqual([
      ...common,
      'informationWorkingSourceOfFund',
      ...dueDiligence,
      'isValidationStatus',
    ]);
    expect(await sections(FUNDER, false)).toEqual([
      ...common,
      'informationWorkingFunder',
      ...dueDiligence,
      'isValidationStatus',
    ]);
  });

  it('reads the draft afresh each time: a changed answer goes with the next application', async () => {
    const answers: Draft = { rdlEmergencyContactName: 'Siti' };
    const reader = draft(answers);
    // The first body is thrown away. This build is there so that an answer remembered from it
    // would show up in the second one.
    await buildRdlApplicationBody(reader, { dueDiligence: false });
    answers.rdlEmergencyContactName = 'Rahma';
    const body = await buildRdlApplicationBody(reader, { dueDiligence: false });
    // toEqual does not look at key order; the JSON comparisons above cover that.
    expect(body.form.informationEmergencyContact).toEqual({
      emergencyContactRelation: '',
      emergencyContactName: 'Rahma',
    });
  });
});

describe('the source of fund an own-income application names', () => {
  it('is an own income in the option file, whose codes run in order', async () => {
    // The employment type alone decides the road, so a draft with nothing else is enough to get
    // the fixed code.
    const { form } = await buildRdlApplicationBody(draft({ rdlEmploymentType: 'A' }), {
      dueDiligence: false,
    });
    const sent = (form.informationSourceOfFund as { sourceOfFund: string }).sourceOfFund;
    const options = shippedAsset.sourceOfFund.filter((entry) => entry.key !== '');
    // Looks the sent code up in the asset and checks its label. If the options were renumbered,
    // the body would name another source of fund without any type error, and this line would fail.
    expect(options.find((entry) => entry.key === sent)?.value).toBe('Gaji');
    // With the prompt filtered out, index 0 has to carry code 1, index 1 code 2 and so on, without
    // gaps or repeats.
    expect(options.map((entry) => Number(entry.key))).toEqual(options.map((_, index) => index + 1));
  });

  // The middle row has two of the three required answers: a single empty one is enough for false.
  it.each([
    ['a cleared draft', {}, false],
    [
      'a draft without its emergency contact',
      { rdlEmploymentType: 'A', rdlDateOfBirth: '1990-01-15' },
      false,
    ],
    [
      "a walk's answers",
      { rdlEmploymentType: 'A', rdlDateOfBirth: '1990-01-15', rdlEmergencyContactName: 'Siti' },
      true,
    ],
  ] satisfies [string, Draft, boolean][])(
    '%s holds an application: %s',
    async (_, answers, holds) => {
      expect(await holdsRdlAnswers(draft(answers))).toBe(holds);
    },
  );
});
