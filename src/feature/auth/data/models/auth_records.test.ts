/*
 * Checks how the sign-in and sign-up records turn JSON into typed values and back. One table reads
 * a value and states the JSON it must write, a second feeds readers malformed input and expects a
 * TypeError, and a third builds requests through their constructors and compares the exact text
 * sent. A separate test covers equality by value. The fixtures at the top are shared between the
 * tables, so a change to one of them reaches several rows.
 */
import { describe, expect, it } from 'vitest';
import { Account } from './account';
import { CheckReferralCodeModel } from './check_referral_code_model';
import { DataLogin } from './data_login';
import { DataReferralCode } from './data_referral_code';
import { DataTtl } from './data_ttl';
import { LoginRequestModel } from './login_request_model';
import { LoginResponseModel } from './login_response_model';
import { Mapping } from './mapping';
import { OCRKTPResultModel } from './ocr_ktp_result_model';
import { RegisterRequestModel } from './register_request_model';
import { RegisterResponseModel } from './register_response_model';
import { RequestSubmitVerificationCif } from './request_submit_verification_cif';
import { RequestSubmitVerificationModel } from './request_submit_verification_model';
import { ResendOtpResponseModel } from './resend_otp_response_model';
import { SplashScreenImage } from './splash_screen_image';
import { SplashScreenModel } from './splash_screen_image_model';
import { ValidateEmailModel } from './validate_email_model';
import { ValidateIdRequestModel } from './validate_id_request_model';
import { ValidateIdResponseModel } from './validate_id_response_model';
import { ValidateOTPRequestModel } from './validate_otp_request_model';
import { ValidateOTPResponseModel } from './validate_otp_response_model';
import { ValidatePhoneModel } from './validate_phone_model';
import { itReadsAndWritesBack } from '@test/record_round_trip';

/**
 * The one ability the request table needs from a record. The `unknown` result lets classes with a
 * narrower `toJson` fit too, such as RequestSubmitVerificationCif, which returns a map of strings.
 */
interface AuthRecord {
  toJson(): unknown;
}
/**
 * Takes `unknown` because the refusal rows pass wrongly typed values on purpose. The tables store
 * `fromJson` as a bare function and call it without its class, so a reader must not rely on
 * `this`; SplashScreenModel.fromJson, for one, names its class explicitly.
 */
type Reader = (json: unknown) => AuthRecord;

/**
 * Serves as both input and expected output, so it must list the full DataLogin schema in schema
 * order. A key added to the schema but not here would be written back as an extra null, and the
 * rows using this value would no longer match. The null `referrerUrl` also shows that an empty
 * field is accepted.
 */
const LOGIN = {
  accessToken: 'tok-abc',
  isActivated: true,
  referrerUrl: null,
  name: 'Siti Rahmawati',
  investorId: 101,
};
/**
 * A complete card, with the birth date kept as the text received. The refusal table reuses it
 * through JSON.stringify: the content is valid there, so the refusal can come only from the data
 * being a text instead of an object.
 */
const CARD = {
  idCardNo: '3205014501900001',
  name: 'SITI RAHMAWATI',
  birthDate: '15-01-1990',
  address: 'Jl. Cimanuk 12',
  province: 'Jawa Barat',
  city: 'Garut',
};
/**
 * Keys stand in the order of the RequestSubmitVerificationCif schema, which the request table
 * compares literally. One row feeds the same entries reversed, `city` first, and still expects
 * `name` first, proving that the schema sets the order and not the caller.
 */
const PERSON = {
  name: 'Siti Rahmawati',
  idCardNo: '3205014501900001',
  email: 'siti@velunta.test',
  dateOfBirth: '1990-01-15 00:00:00.000',
  address: 'Jl. Cimanuk 12',
  province: 'Jawa Barat',
  city: 'Garut',
};
// Given in the order sent, so the request writes it back as it came.
const IDENTITY_CHECK = {
  cifId: 88,
  idCardNo: '1',
  email: 'siti@velunta.test',
  name: 'S',
  dateOfBirth: 'd',
  ktpFile: 'k',
};
describe('the sign-in and sign-up records', () => {
  // Columns are the case name, the reader, the JSON read and the JSON expected back. Undeclared
  // keys are dropped, so `{ ttl: 60, extra: 'x' }` becomes `{ ttl: 60 }`, and absent optional keys
  // come back as null, so `{ status: 429 }` gains a null `code`, `message` and `data`. The two
  // `mapping` values differ: the sign-in reply keeps `{ role: 'lender' }` untouched, while the
  // sign-up reply reads its own as a Mapping and fills in the missing records with null.
  itReadsAndWritesBack([
    ['a sign-up number', Account.fromJson, { id: 1203 }, { id: 1203 }],
    ['a sign-up number left out', Account.fromJson, {}, { id: null }],
    ['a referral code', DataReferralCode.fromJson, { code: 'SITI8' }, { code: 'SITI8' }],
    ['a resend wait', DataTtl.fromJson, { ttl: 60, extra: 'x' }, { ttl: 60 }],
    ['the sign-in data', DataLogin.fromJson, LOGIN, LOGIN],
    [
      'the sign-in data, keys written in their own order',
      DataLogin.fromJson,
      { investorId: 7, name: 'Budi', accessToken: 't' },
      { accessToken: 't', isActivated: null, referrerUrl: null, name: 'Budi', investorId: 7 },
    ],
    [
      'the splash picture',
      SplashScreenImage.fromJson,
      { image: 'https://cdn.velunta.test/s.png', is_visible: false },
      { is_visible: false, image: 'https://cdn.velunta.test/s.png' },
    ],
    [
      'the splash settings',
      SplashScreenModel.fromJson,
      { splash_screen_image: { image: 'https://cdn.velunta.test/s.png', is_visible: true } },
      { splash_screen_image: { is_visible: true, image: 'https://cdn.velunta.test/s.png' } },
    ],
    [
      'the sign-up mapping, records absent or null',
      Mapping.fromJson,
      { investor: { id: 1203 }, account: null },
      { cif: null, investor: { id: 1203 }, account: null },
    ],
    [
      'a resend reply',
      ResendOtpResponseModel.fromJson,
      { data: { ttl: 60 }, message: 'Terkirim', code: 200, status: 200 },
      { status: 200, code: 200, message: 'Terkirim', data: { ttl: 60 } },
    ],
    [
      'a resend reply without data',
      ResendOtpResponseModel.fromJson,
      { status: 429 },
      { status: 429, code: null, message: null, data: null },
    ],
    [
      'a sign-in reply, its mapping kept as sent',
      LoginResponseModel.fromJson,
      { status: 200, code: 200, message: 'Success', data: LOGIN, mapping: { role: 'lender' } },
      { status: 200, code: 200, message: 'Success', data: LOGIN, mapping: { role: 'lender' } },
    ],
    [
      'a sign-up reply',
      RegisterResponseModel.fromJson,
      { message: 'Success', data: { accessToken: 't', ttl: 60 }, mapping: { investor: { id: 9 } } },
      {
        status: null,
        code: null,
        message: 'Success',
        data: { accessToken: 't', isActivated: null, referrerUrl: null, name: null, ttl: 60 },
        mapping: { cif: null, investor: { id: 9 }, account: null },
      },
    ],
    [
      'an identity check reply',
      ValidateIdResponseModel.fromJson,
      { data: 'NIK valid', status: 200, code: 200, message: 'Success' },
      { status: 200, code: 200, message: 'Success', data: 'NIK valid' },
    ],
    [
      'a referral check, code written first',
      CheckReferralCodeModel.fromJson,
      { status: 200, code: 200, message: 'Valid', data: { code: 'SITI8' } },
      { code: 200, message: 'Valid', status: 200, data: { code: 'SITI8' } },
    ],
    [
      'an e-mail check, its data written back empty',
      ValidateEmailModel.fromJson,
      {
        mapping: ['username'],
        data: { available: true },
        message: 'Success',
        code: 200,
        status: 200,
      },
      { status: 200, code: 200, message: 'Success', data: {}, mapping: ['username'] },
    ],
    [
      'a phone check without head or mapping',
      ValidatePhoneModel.fromJson,
      { data: {} },
      { status: null, code: null, message: null, data: {}, mapping: null },
    ],
    [
      'a code check',
      ValidateOTPResponseModel.fromJson,
      { status: 200, code: 200, message: 'Verified', data: {}, mapping: null },
      { status: 200, code: 200, message: 'Verified', data: {}, mapping: null },
    ],
    [
      'a card read in full',
      OCRKTPResultModel.fromJson,
      { status: 200, code: 200, message: 'Success', data: CARD },
      { status: 200, code: 200, message: 'Success', data: CARD },
    ],
    [
      'a card read in part, its fields written in their own order',
      OCRKTPResultModel.fromJson,
      { data: { city: 'Garut', name: 'SITI' }, status: 200 },
      {
        status: 200,
        code: null,
        message: null,
        data: {
          idCardNo: null,
          name: 'SITI',
          birthDate: null,
          address: null,
          province: null,
          city: 'Garut',
        },
      },
    ],
    [
      'a card of which nothing was read',
      OCRKTPResultModel.fromJson,
      { status: 200, code: 200, message: 'Success', data: null },
      { status: 200, code: 200, message: 'Success', data: null },
    ],
  ]);

  // Values are never coerced here: the text '1203' is not taken for the number 1203, and 1.5 is no
  // whole number. Required keys are tested by leaving them out. `{ status: 200 }` is refused as a
  // sign-in reply because `data` is required there, though a resend reply may lack it. In the
  // sign-up row the empty `data` object is acceptable by itself, since its fields may be null, so
  // the absent `mapping` is what causes the refusal.
  it.each([
    ['a sign-up number as text', Account.fromJson, { id: '1203' }],
    ['a resend wait that is not whole', DataTtl.fromJson, { ttl: 1.5 }],
    ['a token that is a number', DataLogin.fromJson, { accessToken: 42 }],
    ['a splash picture without its switch', SplashScreenImage.fromJson, { image: 'a.png' }],
    ['a splash switch as text', SplashScreenImage.fromJson, { is_visible: 'true', image: 'a.png' }],
    ['splash settings without the picture', SplashScreenModel.fromJson, { image: 'a.png' }],
    [
      'splash settings whose picture is a list',
      SplashScreenModel.fromJson,
      { splash_screen_image: [{ is_visible: true, image: 'a.png' }] },
    ],
    ['a mapping record that is a number', Mapping.fromJson, { investor: 1203 }],
    ['a sign-in reply without data', LoginResponseModel.fromJson, { status: 200 }],
    ['a sign-up reply without mapping', RegisterResponseModel.fromJson, { data: {} }],
    ['a resend wait inside a text', ResendOtpResponseModel.fromJson, { data: '60' }],
    ['a code check whose data is a list', ValidateOTPResponseModel.fromJson, { data: [] }],
    ['a birth date as a number', OCRKTPResultModel.fromJson, { data: { birthDate: 19900115 } }],
    ['card data inside a text', OCRKTPResultModel.fromJson, { data: JSON.stringify(CARD) }],
  ] satisfies [string, Reader, unknown][])('%s is refused', (_, read, json) => {
    // The call sits in an arrow function so that `expect` can catch the throw; called directly, it
    // would end the test first. Another kind of error fails the row.
    expect(() => read(json)).toThrow(TypeError);
  });

  it('compares by value', () => {
    // The spread gives the second reader a separate input object, so equality cannot come from a
    // shared source.
    expect(DataLogin.fromJson(LOGIN).equals(DataLogin.fromJson({ ...LOGIN }))).toBe(true);
    // A single differing field must be enough to break equality; without this check an `equals`
    // that returned true for everything would pass.
    expect(DataLogin.fromJson(LOGIN).equals(DataLogin.fromJson({ ...LOGIN, name: 'Budi' }))).toBe(
      false,
    );
  });

  // Shows what goes out for values that are odd or missing. The user name keeps its leading space
  // and capitals, and an untyped referral code goes as the empty text. A missing `cifId`, `email`
  // or `signFile` is sent as null, whereas a missing `cif` disappears from the submission
  // altogether, because its schema entry is `leftOutWhenNull`.
  it.each([
    [
      'a sign-in',
      new LoginRequestModel(' Demo@Velunta.test', 'Pendana123'),
      { username: ' Demo@Velunta.test', password: 'Pendana123' },
    ],
    [
      'a sign-up without a referral code',
      new RegisterRequestModel('siti@velunta.test', '+628111222333', 'Rahasia123', ''),
      {
        username: 'siti@velunta.test',
        phoneNo: '+628111222333',
        password: 'Rahasia123',
        referralCode: '',
      },
    ],
    [
      'an identity check without customer record or e-mail',
      new ValidateIdRequestModel({
        ktpFile: 'iVBORw0KGgo=',
        dateOfBirth: '1990-01-15 00:00:00.000',
        name: 'Siti Rahmawati',
        idCardNo: '3205014501900001',
      }),
      {
        cifId: null,
        idCardNo: '3205014501900001',
        email: null,
        name: 'Siti Rahmawati',
        dateOfBirth: '1990-01-15 00:00:00.000',
        ktpFile: 'iVBORw0KGgo=',
      },
    ],
    [
      'an identity check, record values sent as held',
      new ValidateIdRequestModel(IDENTITY_CHECK),
      IDENTITY_CHECK,
    ],
    [
      'a code check, the channel under its own key',
      new ValidateOTPRequestModel('sms', '1234'),
      { verification_method: 'sms', verificationNumber: '1234' },
    ],
    [
      'the personal data of a submission, keys in form order',
      new RequestSubmitVerificationCif(
        Object.fromEntries(Object.entries(PERSON).reverse()) as typeof PERSON,
      ),
      PERSON,
    ],
    [
      'a verification submission',
      new RequestSubmitVerificationModel({
        cif: new RequestSubmitVerificationCif(PERSON),
        selfieFile: 'blob:selfie',
        idCardFile: 'file:///card.jpg',
      }),
      { idCardFile: 'file:///card.jpg', selfieFile: 'blob:selfie', signFile: null, cif: PERSON },
    ],
    [
      'a submission without personal data, cif left out',
      new RequestSubmitVerificationModel({ idCardFile: 'file:///card.jpg' }),
      { idCardFile: 'file:///card.jpg', selfieFile: null, signFile: null },
    ],
  ] satisfies [string, AuthRecord, object][])(
    '%s is sent with its keys in order',
    (_, request, json) => {
      // Compares the serialised texts because `toEqual` ignores key order: it would accept
      // `password` before `username`, which this check refuses.
      expect(JSON.stringify(request.toJson())).toBe(JSON.stringify(json));
    },
  );
});
