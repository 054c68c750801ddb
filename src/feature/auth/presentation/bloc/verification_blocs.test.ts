/*
 * Tests the card-reading, identity-check and submission blocs together with their real use cases,
 * repositories and data sources. Only the network client and the connectivity check are faked, so
 * a scripted HTTP reply runs through the whole chain before it shows up as a state. Each bloc case
 * adds one event and compares the emitted states, which are loading and then one outcome. A last
 * group tests how the submission model is copied and serialised.
 */
import { describe, expect, it } from 'vitest';
import { JAKARTA_CIF as cif } from '@test/fixtures/registration/verification_cif';
import { blocTest } from '@test/bloc_test';
import { ScriptedNetworkServices, StaticNetworkInfo } from '@test/fakes/scripted_network_services';
import type { Bloc } from '@core/bloc/bloc';

import { OCRKTPResultModel } from '../../data/models/ocr_ktp_result_model';
import { RequestSubmitVerificationCif } from '../../data/models/request_submit_verification_cif';
import { RequestSubmitVerificationModel } from '../../data/models/request_submit_verification_model';
import { ValidateIdRequestModel } from '../../data/models/validate_id_request_model';
import { OcrKtpResultRemoteDataSourceImpl } from '../../data/ocr_ktp_result_remote_data_source';
import { OcrKtpResultRepositoryImpl } from '../../data/ocr_ktp_result_repository_impl';
import { SubmitVerificationRemoteDataSourceImpl } from '../../data/submit_verification_remote_data_source';
import { SubmitVerificationRepositoryImpl } from '../../data/submit_verification_repository_impl';
import { ValidateIdRemoteDataSourceImpl } from '../../data/validate_id_remote_data_source';
import { ValidateIdRepositoryImpl } from '../../data/validate_id_repository_impl';
import { PostOcrKtpResultUseCase } from '../../domain/use_cases/post_ocr_ktp_result_use_case';
import { PostSubmitVerificationUseCase } from '../../domain/use_cases/post_submit_verification_use_case';
import { PostValidateIdUseCase } from '../../domain/use_cases/post_validate_id_use_case';
import { OcrKtpResultBloc } from './ocr_ktp_result_bloc';
import { PostOcrKtpResultEvent } from './ocr_ktp_result_event';
import {
  ErrorOcrKtpResultState,
  LoadedOcrKtpResultState,
  LoadingOcrKtpResultState,
  type OcrKtpResultState,
} from './ocr_ktp_result_state';
import { SubmitVerificationBloc } from './submit_verification_bloc';
import { PostSubmitVerificationEvent } from './submit_verification_event';
import {
  ErrorSubmitVerificationState,
  LoadedSubmitVerificationState,
  LoadingSubmitVerificationState,
  type SubmitVerificationState,
} from './submit_verification_state';
import { ValidateIdBloc } from './validate_id_bloc';
import { PostValidateIdEvent } from './validate_id_event';
import {
  ErrorValidateIdState,
  LoadedValidateIdState,
  LoadingValidateIdState,
  type ValidateIdState,
} from './validate_id_state';

/**
 * Has to match, character for character, the text the failure mapping gives for a missing
 * connection.
 */
const NO_INTERNET = 'Oops, no internet connection. Please try again.';

/**
 * Scripts one reply for a POST that carries the session token. The status is the HTTP status; the
 * body may repeat it in its own fields, as the cases below do.
 */
function network(status: number, body: unknown) {
  return new ScriptedNetworkServices(
    ScriptedNetworkServices.json(status, body, { method: 'POST', withSessionToken: true }),
  );
}

describe('OcrKtpResultBloc', () => {
  // Wires the real chain around the fake client. The cast through unknown widens the event type to
  // object, so the bloc fits the type arguments given to blocTest.
  const build = (client: ScriptedNetworkServices, online = true) =>
    new OcrKtpResultBloc(
      new PostOcrKtpResultUseCase(
        new OcrKtpResultRepositoryImpl(
          new OcrKtpResultRemoteDataSourceImpl(client),
          new StaticNetworkInfo(online),
        ),
      ),
    ) as unknown as Bloc<object, OcrKtpResultState>;

  // A 200 whose body has no data field is still a success: the bloc ends in loaded, and the
  // missing field becomes null in the model rather than an error.
  it('loads an answer without data as a model without data', async () => {
    await blocTest<Bloc<object, OcrKtpResultState>, OcrKtpResultState>({
      build: () => build(network(200, { status: 200, code: 200, message: 'KTP tidak terbaca' })),
      act: (bloc) => bloc.add(new PostOcrKtpResultEvent('blob:app/ktp')),
      // The function form gives access to the finished bloc. The loaded state is returned as its
      // own expected value, so the checks on the model are the two expect calls before it.
      expect: (bloc) => {
        const loaded = bloc.state as LoadedOcrKtpResultState;
        expect(loaded.model).toBeInstanceOf(OCRKTPResultModel);
        expect(loaded.model.data).toBeNull();
        return [new LoadingOcrKtpResultState(), loaded];
      },
    });
  });

  // Offline and a 500 end in the same error state, which takes no arguments, so the server's text
  // "down" doesn't reach the page. In the offline case the scripted 200 would mean success; the
  // outcome therefore comes from the connectivity check.
  it.each([
    ['offline', network(200, {}), false],
    ['a server error', network(500, { status: 500, code: 500, message: 'down' }), true],
  ])('carries nothing in its error state: %s', async (_, client, online) => {
    await blocTest<Bloc<object, OcrKtpResultState>, OcrKtpResultState>({
      build: () => build(client, online),
      act: (bloc) => bloc.add(new PostOcrKtpResultEvent('blob:app/ktp')),
      expect: [new LoadingOcrKtpResultState(), new ErrorOcrKtpResultState()],
    });
  });
});

// Covers the three ways an identity check can fail, besides success, because the page depends on
// the code as well as on the text.
describe('ValidateIdBloc', () => {
  // One request shared by all cases of this group; they differ only in the reply and in the
  // connection.
  const request = new ValidateIdRequestModel({
    cifId: 'CIF0000102',
    idCardNo: '3171010102900001',
    email: 'budi.santoso@velunta.test',
    name: 'BUDI SANTOSO',
    dateOfBirth: '1990-01-15',
    ktpFile: 'iVBORw0KGgo=',
  });
  const build = (client: ScriptedNetworkServices, online = true) =>
    new ValidateIdBloc(
      new PostValidateIdUseCase(
        new ValidateIdRepositoryImpl(
          new ValidateIdRemoteDataSourceImpl(client),
          new StaticNetworkInfo(online),
        ),
      ),
    ) as unknown as Bloc<object, ValidateIdState>;

  // The data value "valid" in the body leaves no trace: the loaded state is empty.
  it('loads on a 200', async () => {
    await blocTest<Bloc<object, ValidateIdState>, ValidateIdState>({
      build: () => build(network(200, { status: 200, code: 200, message: 'OK', data: 'valid' })),
      act: (bloc) => bloc.add(new PostValidateIdEvent(request)),
      expect: [new LoadingValidateIdState(), new LoadedValidateIdState()],
    });
  });

  // A 400 passes the server's own message through, while a 401 replaces the server's "limit" with
  // the fixed session text and keeps 401 as its code. Offline has no HTTP status, and the mapping
  // reports 500 for it although the script holds a 200.
  it.each([
    // [case, status, body, online, message, code]
    [
      'identity taken',
      400,
      { status: 400, code: 400, message: 'NIK sudah terdaftar' },
      true,
      'NIK sudah terdaftar',
      400,
    ],
    [
      'attempt limit',
      401,
      { status: 401, code: 401, message: 'limit' },
      true,
      'Your session is expired, please login again',
      401,
    ],
    ['offline', 200, {}, false, NO_INTERNET, 500],
  ] satisfies [string, number, unknown, boolean, string, number][])(
    '%s → message and code',
    async (_, status, body, online, message, code) => {
      // The client is built inside the build callback, so each case starts with a fresh script.
      await blocTest<Bloc<object, ValidateIdState>, ValidateIdState>({
        build: () => build(network(status, body), online),
        act: (bloc) => bloc.add(new PostValidateIdEvent(request)),
        expect: [new LoadingValidateIdState(), new ErrorValidateIdState(message, code)],
      });
    },
  );
});

describe('SubmitVerificationBloc', () => {
  // This builder is always online, so a case with no calls can't be explained by a missing
  // connection.
  const build = (client: ScriptedNetworkServices) =>
    new SubmitVerificationBloc(
      new PostSubmitVerificationUseCase(
        new SubmitVerificationRepositoryImpl(
          new SubmitVerificationRemoteDataSourceImpl(client),
          new StaticNetworkInfo(true),
        ),
      ),
    ) as unknown as Bloc<object, SubmitVerificationState>;

  // Each row gives a request, a scripted reply, the final state and the number of calls the client
  // must have seen. The third row has no personal data: its script would answer 200, yet the
  // outcome is the general error with 0 calls, so the refusal happens before the network is
  // reached. The first row sets the selfie through copyWith, so a copied request is sent too.
  it.each([
    [
      'sent and accepted',
      new RequestSubmitVerificationModel({ idCardFile: 'c', cif }).copyWith({ selfieFile: 's' }),
      network(200, { status: 200, code: 200, message: 'Success' }),
      new LoadedSubmitVerificationState(),
      1,
    ],
    [
      'refused by the server',
      new RequestSubmitVerificationModel({ idCardFile: 'c', selfieFile: 's', cif }),
      network(500, { status: 500, code: 500, message: 'Data KTP tidak dapat diproses' }),
      new ErrorSubmitVerificationState('Data KTP tidak dapat diproses'),
      1,
    ],
    [
      'without personal data, nothing sent',
      new RequestSubmitVerificationModel({ idCardFile: 'c', selfieFile: 's' }),
      network(200, { status: 200, code: 200, message: 'Success' }),
      new ErrorSubmitVerificationState('Oops, something went wrong'),
      0,
    ],
  ] satisfies [
    string,
    RequestSubmitVerificationModel,
    ScriptedNetworkServices,
    SubmitVerificationState,
    number,
  ][])('%s', async (_, request, client, outcome, sent) => {
    await blocTest<Bloc<object, SubmitVerificationState>, SubmitVerificationState>({
      build: () => build(client),
      act: (bloc) => bloc.add(new PostSubmitVerificationEvent(request)),
      expect: [new LoadingSubmitVerificationState(), outcome],
    });
    // Counted after the run. Each row has its own client, so the count covers that one submission.
    expect(client.calls).toHaveLength(sent);
  });
});

describe('RequestSubmitVerificationModel', () => {
  // The local cif hides the imported fixture; its short values are enough, since only the presence
  // of the object matters here.
  it('copyWith replaces the selfie only; toJson leaves cif out when there is none', () => {
    const cif = new RequestSubmitVerificationCif({
      name: 'A',
      idCardNo: '1',
      email: 'e',
      dateOfBirth: 'd',
      address: 'x',
      province: 'p',
      city: 'c',
    });
    const base = new RequestSubmitVerificationModel({ idCardFile: 'card', cif });
    const done = base.copyWith({ selfieFile: 'selfie' });
    expect(done).toEqual(
      new RequestSubmitVerificationModel({ idCardFile: 'card', selfieFile: 'selfie', cif }),
    );
    // copyWith returns a new object: the model it was called on still has no selfie.
    expect(base.selfieFile).toBeNull();
    // Compares the keys in order. signFile was never set and is still written, while cif appears
    // only because this model has one.
    expect(Object.keys(done.toJson())).toEqual(['idCardFile', 'selfieFile', 'signFile', 'cif']);
    // Missing files are written as null, but a missing cif has no key at all.
    expect(new RequestSubmitVerificationModel({ idCardFile: 'card' }).toJson()).toEqual({
      idCardFile: 'card',
      selfieFile: null,
      signFile: null,
    });
  });
});
