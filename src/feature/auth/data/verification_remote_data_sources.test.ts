/*
 * Checks the requests and error handling of three remote data sources: card text recognition, the
 * identity-number check and the verification submission. Each test gives a scripted client a
 * prepared reply, calls the real data source, then inspects the recorded calls, the parsed model
 * or the thrown exception.
 */
import { describe, expect, it, vi } from 'vitest';
import { JAKARTA_CIF as cif } from '@test/fixtures/registration/verification_cif';
import { ScriptedNetworkServices, type ScriptedCall } from '@test/fakes/scripted_network_services';
import { MESSAGE_SOMETHING_WENT_WRONG } from '@core/error/error_messages';
import {
  ErrorRequestException,
  ServerException,
  UnAuthorizedExceptions,
} from '@core/error/exceptions';
import { BaseResponseModel } from '@core/network/base_response';
import { FormFileRequestModel } from '@core/network/form_file_request_model';
import { SessionGuards } from '@core/network/session_guards';
import { RequestSubmitVerificationModel } from './models/request_submit_verification_model';
import { ValidateIdRequestModel } from './models/validate_id_request_model';
import { OcrKtpResultRemoteDataSourceImpl } from './ocr_ktp_result_remote_data_source';
import { SubmitVerificationRemoteDataSourceImpl } from './submit_verification_remote_data_source';
import { ValidateIdRemoteDataSourceImpl } from './validate_id_remote_data_source';
import { sl } from '@core/di/sl';

/**
 * Describes the request a scripted reply belongs to, here a POST that carried the session token,
 * so the 401 test covers the signed-in case.
 */
const signedIn = { withSessionToken: true, method: 'POST' };

describe('card text recognition', () => {
  it('sends the photo as the one file part "ktp" and no text fields', async () => {
    const client = new ScriptedNetworkServices(
      ScriptedNetworkServices.json(200, {
        status: 200,
        code: 200,
        message: 'Success',
        data: { idCardNo: '3171010102900001', name: 'BUDI SANTOSO', birthDate: '1990-01-15' },
      }),
    );
    const model = await new OcrKtpResultRemoteDataSourceImpl(client).postOcrKtpResult(
      'blob:app/ktp-1',
    );
    // The whole list is compared, so a second request would fail the test too. The satisfies
    // clause makes the compiler check the literal against ScriptedCall.
    expect(client.calls).toEqual([
      {
        operation: 'clientPostFormFile',
        path: '/v2/investor/register/send-ktp',
        body: [new FormFileRequestModel('blob:app/ktp-1', 'ktp')],
        options: undefined,
      },
    ] satisfies ScriptedCall[]);
    expect(model.data?.name).toBe('BUDI SANTOSO');
    // The reply has no address key, and toBeNull rejects undefined, so the model must fill a
    // missing field with null.
    expect(model.data?.address).toBeNull();
  });

  it('takes an answer without data as a model without data', async () => {
    const client = new ScriptedNetworkServices(
      ScriptedNetworkServices.json(200, { status: 200, code: 200, message: 'KTP tidak terbaca' }),
    );
    const model = await new OcrKtpResultRemoteDataSourceImpl(client).postOcrKtpResult('p');
    expect(model.data).toBeNull();
    expect(model.message).toBe('KTP tidak terbaca');
  });
});

describe('identity-number check', () => {
  const request = new ValidateIdRequestModel({
    idCardNo: '3171010102900001',
    name: 'BUDI SANTOSO',
    dateOfBirth: '1990-01-15',
    ktpFile: 'iVBORw0KGgo=',
  });

  it('posts the six keys in order, cifId and email null when the lender record lacks them', async () => {
    const client = new ScriptedNetworkServices(
      ScriptedNetworkServices.json(200, { status: 200, code: 200, message: 'Success', data: 'ok' }),
    );
    await new ValidateIdRemoteDataSourceImpl(client).postValidateId(request);
    const call = client.calls[0]!;
    expect(call.operation).toBe('clientPost');
    expect(call.path).toBe('/v2/investor/register/check-nik');
    // Comparing the JSON text pins the key order, which toEqual would ignore. It also proves that
    // cifId and email are really null, because JSON.stringify drops undefined keys.
    expect(JSON.stringify(call.body)).toBe(
      '{"cifId":null,"idCardNo":"3171010102900001","email":null,"name":"BUDI SANTOSO",' +
        '"dateOfBirth":"1990-01-15","ktpFile":"iVBORw0KGgo="}',
    );
  });

  it('reports the attempt limit (401) without starting the session-expired guard', async () => {
    const onUnauthorized = vi.fn();
    // The spy has to be registered before the call, so that a guard started by the response check
    // would reach it.
    sl.override(SessionGuards, new SessionGuards({ onUnauthorized: onUnauthorized }));
    const client = new ScriptedNetworkServices(
      ScriptedNetworkServices.json(401, { status: 401, code: 401, message: 'limit' }, signedIn),
    );
    await expect(
      new ValidateIdRemoteDataSourceImpl(client).postValidateId(request),
    ).rejects.toBeInstanceOf(UnAuthorizedExceptions);
    // A guard could be started asynchronously after the rejection. Letting a microtask and then a
    // timer turn pass gives it the chance to run; without the wait the negative check below could
    // pass too early.
    await Promise.resolve();
    await new Promise((done) => setTimeout(done, 0));
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it('leaves every other status to the response check', async () => {
    const client = new ScriptedNetworkServices(
      ScriptedNetworkServices.json(400, { status: 400, code: 400, message: 'NIK sudah terdaftar' }),
    );
    // Catching the rejection as a value allows two checks on the same error. If the call
    // succeeded, error would be the model and the instance check would fail.
    const error = await new ValidateIdRemoteDataSourceImpl(client)
      .postValidateId(request)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ErrorRequestException);
    expect((error as ErrorRequestException).failure.code).toBe(400);
  });
});

describe('verification submission', () => {
  const success = ScriptedNetworkServices.json(200, { status: 200, code: 200, message: 'Success' });

  it('sends the seven fields in order, then "idCardFile" and "selfieFile"', async () => {
    const client = new ScriptedNetworkServices(success);
    const answer = await new SubmitVerificationRemoteDataSourceImpl(client).postSubmitVerification(
      new RequestSubmitVerificationModel({
        idCardFile: 'blob:app/card',
        selfieFile: 'blob:app/selfie',
        cif,
      }),
    );
    expect(answer).toEqual(new BaseResponseModel(200, 200, 'Success'));
    const call = client.calls[0]!;
    expect(call.path).toBe('/v2/investor/register/send-file-register-multipart');
    expect(call.body).toEqual([
      new FormFileRequestModel('blob:app/card', 'idCardFile'),
      new FormFileRequestModel('blob:app/selfie', 'selfieFile'),
    ]);
    // The cast is needed to read requestBody from the recorded options. Object.entries then turns
    // the fields into an array, where order counts, so a swapped pair fails.
    const fields = (call.options as { requestBody: Record<string, string> }).requestBody;
    // The card's seven fields, in this order.
    expect(Object.entries(fields)).toEqual([
      ['name', 'BUDI SANTOSO'],
      ['idCardNo', '3171010102900001'],
      ['email', 'budi.santoso@velunta.test'],
      ['dateOfBirth', '1990-01-15 00:00:00.000'],
      ['address', 'JL. MELATI NO. 12'],
      ['province', 'DKI JAKARTA'],
      ['city', 'JAKARTA SELATAN'],
    ]);
  });

  // Each row leaves out one of the three required inputs. Without cif the first check throws;
  // without a selfie the path becomes '' through the ?? fallback, and the empty-path check throws.
  // The first column only labels the test.
  it.each([
    ['no personal data', new RequestSubmitVerificationModel({ idCardFile: 'a', selfieFile: 'b' })],
    ['no selfie', new RequestSubmitVerificationModel({ idCardFile: 'a', cif })],
    ['no card photo', new RequestSubmitVerificationModel({ selfieFile: 'b', cif })],
  ])('fails with the generic text and sends nothing: %s', async (_, request) => {
    const client = new ScriptedNetworkServices(success);
    await expect(
      new SubmitVerificationRemoteDataSourceImpl(client).postSubmitVerification(request),
    ).rejects.toEqual(new ServerException(MESSAGE_SOMETHING_WENT_WRONG));
    // The client has a success reply ready, so the empty call list shows that the request was
    // refused before the client was used.
    expect(client.calls).toEqual([]);
  });
});
