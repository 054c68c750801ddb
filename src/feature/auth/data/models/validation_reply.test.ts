/*
 * Runs one set of cases against the e-mail, phone and code check models, whose schemas all come
 * from validationReplySchema, to pin what they write back, what equality covers and which bodies
 * they refuse.
 */
import { describe, expect, it } from 'vitest';
import { ValidateEmailModel } from './validate_email_model';
import { ValidateOTPResponseModel } from './validate_otp_response_model';
import { ValidatePhoneModel } from './validate_phone_model';

const checks = [
  ['ValidateEmailModel', ValidateEmailModel],
  ['ValidatePhoneModel', ValidatePhoneModel],
  ['ValidateOTPResponseModel', ValidateOTPResponseModel],
] as const;

describe.each(checks)('%s', (_name, Model) => {
  // The key inside data is there to be dropped, while the nested mapping must survive whole.
  const json = {
    status: 200,
    code: 200,
    message: 'Success',
    data: { ignored: true },
    mapping: { reason: ['kept'] },
  };

  it('writes back the head, an empty data object and the mapping as received, in order', () => {
    // Comparing text rather than objects makes the key order count.
    expect(JSON.stringify(Model.fromJson(json).toJson())).toBe(
      '{"status":200,"code":200,"message":"Success","data":{},"mapping":{"reason":["kept"]}}',
    );
  });

  it('compares by head and mapping only, and never equals another check', () => {
    const model = Model.fromJson(json);
    expect(model.equals(Model.fromJson({ ...json, data: {} }))).toBe(true);
    expect(model.equals(Model.fromJson({ ...json, mapping: null }))).toBe(false);
    // Takes the first model that is not the current one: the phone model for the e-mail row, the
    // e-mail model for the other two.
    const other = checks.find(([, m]) => m !== Model)![1];
    expect(model.equals(other.fromJson(json))).toBe(false);
  });

  it.each<[unknown, string]>([
    [{ status: 200 }, 'no data object'],
    [{ data: 'ok' }, 'data that is no object'],
    [{ data: {}, code: '200' }, 'a mistyped head key'],
    [[], 'a list for a body'],
  ])('refuses %j (%s)', (body) => {
    expect(() => Model.fromJson(body)).toThrow(TypeError);
  });
});
