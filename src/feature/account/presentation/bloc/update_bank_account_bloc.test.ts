/*
 * Runs UpdateBankAccountBloc over its real use cases, repositories and data sources, with a
 * scripted network underneath. The first group checks what a save sends and which message each
 * failure gives. The second lets the save fail without a reply, so that the bloc reads the lender
 * record and decides from it whether the account was stored. The last group checks that the reply
 * model writes back what it read.
 */
import { investorMeReplyWith } from '@test/fixtures/account/investor_me';
import { MeRemoteDataSourceImpl } from '../../data/me_remote_data_source';
import { MeRepositoryImpl } from '../../data/me_repository_impl';
import { GetMeUseCase } from '../../domain/use_cases/get_me_use_case';
import { describe, expect, it } from 'vitest';
import { blocTest } from '@test/bloc_test';
import { HttpResponse } from '@core/network/http_response';

import { UpdateBankAccountModel } from '../../data/models/update_bank_account_model';
import { UpdateBankAccountRequestModel } from '../../data/models/update_bank_account_request_model';
import { UpdateBankAccountRemoteDataSourceImpl } from '../../data/update_bank_account_remote_data_source';
import { UpdateBankAccountRepositoryImpl } from '../../data/update_bank_account_repository_impl';
import { PutUpdateBankAccountUseCase } from '../../domain/use_cases/put_update_bank_account_use_case';
import { UpdateBankAccountBloc } from './update_bank_account_bloc';
import { PutUpdateBankAccountEvent } from './update_bank_account_event';
import {
  ErrorUpdateBankAccountState,
  LoadedUpdateBankAccountState,
  LoadingUpdateBankAccountState,
  type UpdateBankAccountState,
} from './update_bank_account_state';
import { ScriptedNetworkServices, StaticNetworkInfo } from '@test/fakes/scripted_network_services';

/** The clientPut calls the client received, in the shape the assertions compare. */
const puts = (network: ScriptedNetworkServices) =>
  network.calls
    .filter((call) => call.operation === 'clientPut')
    .map((call) => [call.body, call.path]);

/**
 * Stands in for the storage in which the record's data source saves the lender id; these tests
 * never read it, so the value is thrown away.
 */
const ids = { saveInt: () => Promise.resolve() };

/**
 * Builds the bloc over one scripted network that serves both the save and the read of the lender
 * record. `online` reaches only the repository that saves; the one that reads has a connectivity
 * fake of its own.
 */
function chain(status: number, body: string, online = true) {
  const network = new ScriptedNetworkServices(HttpResponse.text(status, body));
  const repository = new UpdateBankAccountRepositoryImpl(
    new UpdateBankAccountRemoteDataSourceImpl(network),
    new StaticNetworkInfo(online),
  );
  return {
    network,
    bloc: () =>
      new UpdateBankAccountBloc(
        new PutUpdateBankAccountUseCase(repository),
        new GetMeUseCase(
          new MeRepositoryImpl(new MeRemoteDataSourceImpl(network, ids), new StaticNetworkInfo()),
        ),
      ),
  };
}

/**
 * Leaves three of the five values empty, to show that they are sent as empty strings and not
 * dropped.
 */
const emptyRequest = new UpdateBankAccountRequestModel({
  bankName: 'BANK BRI',
  bankBranch: '',
  bankAccountNo: '0123456789',
  bankAccountName: '',
  swiftCode: '',
});

describe('UpdateBankAccountBloc', () => {
  it('puts the five values, empty texts as such, and loads on a 200 without data', async () => {
    const { network, bloc } = chain(200, '{"status":200,"code":200,"message":"Success"}');
    await blocTest<UpdateBankAccountBloc, UpdateBankAccountState>({
      build: bloc,
      act: (b) => b.add(new PutUpdateBankAccountEvent(emptyRequest)),
      expect: [new LoadingUpdateBankAccountState(), new LoadedUpdateBankAccountState()],
    });
    expect(puts(network)).toHaveLength(1);
    // The length was checked just above, so the first entry exists.
    const [body, path] = puts(network)[0]!;
    expect(path).toBe('/v2/investor/update-bank-account');
    // Comparing the text rather than the object also fixes the order of the keys and shows the
    // empty values in place.
    expect(JSON.stringify(body)).toBe(
      '{"bankName":"BANK BRI","bankBranch":"","bankAccountNo":"0123456789","bankAccountName":"","swiftCode":""}',
    );
  });

  it('stores the account once when "Selanjutnya" is tapped twice while the first save runs', async () => {
    const { network, bloc } = chain(200, '{"status":200,"code":200,"message":"Success"}');
    await blocTest<UpdateBankAccountBloc, UpdateBankAccountState>({
      build: bloc,
      // Both events are added in the same turn, so the second finds the first save still waiting
      // for its reply and is dropped.
      act: (b) => {
        b.add(new PutUpdateBankAccountEvent(emptyRequest));
        b.add(new PutUpdateBankAccountEvent(emptyRequest));
      },
      expect: [new LoadingUpdateBankAccountState(), new LoadedUpdateBankAccountState()],
    });
    expect(puts(network)).toHaveLength(1);
  });

  // Each row gives the name, the status, the raw body, the connectivity and the expected message.
  // The body is raw text so that replies which are not JSON can be scripted too.
  it.each([
    ['offline', 200, '{}', false, 'Oops, no internet connection. Please try again.'],
    ['an expired session', 401, '{}', true, 'Your session is expired, please login again'],
    [
      'a forced update (not its own message)',
      426,
      '{"code":426,"message":"Please update your application"}',
      true,
      'Unexpected error',
    ],
    [
      "the server's refusal, as it said it",
      400,
      '{"code":4001,"message":"Nomor rekening tidak valid"}',
      true,
      'Nomor rekening tidak valid',
    ],
    ['a body that is no JSON', 200, '<html>Bad gateway</html>', true, 'Invalid Format.'],
    [
      'data that is no object',
      200,
      '{"status":200,"data":"ok"}',
      true,
      'Oops, something went wrong',
    ],
    ['a list for a body', 200, '[]', true, 'Oops, something went wrong'],
  ])('shows the message for %s', async (_case, status, body, online, message) => {
    const { network, bloc } = chain(status, body, online);
    await blocTest<UpdateBankAccountBloc, UpdateBankAccountState>({
      build: bloc,
      act: (b) => b.add(new PutUpdateBankAccountEvent(emptyRequest)),
      expect: [new LoadingUpdateBankAccountState(), new ErrorUpdateBankAccountState(message)],
    });
    // Only saves are counted, since a failure may be followed by a read of the lender record. That
    // read would get the same reply, and no body in the table names a bank account, so it could
    // not turn the failure into a success.
    expect(puts(network)).toHaveLength(online ? 1 : 0);
  });
});

describe('UpdateBankAccountBloc after a save without a readable reply', () => {
  // The number and the SWIFT code are the two values compared with the lender record, so both are
  // filled here.
  const sent = new UpdateBankAccountRequestModel({
    bankName: 'BANK BRI',
    bankBranch: 'Cabang Bogor',
    bankAccountNo: '0123456789',
    bankAccountName: 'Siti Rahmawati',
    swiftCode: 'BRINIDJA',
  });

  // Each row gives the account number and SWIFT code the record holds, and whether the save then
  // counts as stored. In the third row the number matches but CENAIDJA is not BRINIDJA, so the
  // failure stays: the number alone is not enough.
  it.each([
    ['holds the account sent: stored', '0123456789', 'BRINIDJA', true],
    ['holds the old account: the failure, to save again', '4370123456', 'CENAIDJA', false],
    ['holds the number at another bank: the failure', '0123456789', 'CENAIDJA', false],
  ])('the lender record %s', async (_, bankAccountNo, bankSwiftCode, stored) => {
    const { network, bloc } = chain(200, '{}');
    network.reply = (call) => {
      // Everything but the read fails in transport, so the save ends without a reply and its
      // outcome is open.
      if (call.operation !== 'clientGet') throw new TypeError('Failed to fetch');
      return ScriptedNetworkServices.json(
        200,
        investorMeReplyWith({ bankAccountNo, bankSwiftCode }),
      );
    };
    await blocTest<UpdateBankAccountBloc, UpdateBankAccountState>({
      build: bloc,
      act: (b) => b.add(new PutUpdateBankAccountEvent(sent)),
      expect: [
        new LoadingUpdateBankAccountState(),
        stored
          ? new LoadedUpdateBankAccountState()
          : new ErrorUpdateBankAccountState('Oops, something went wrong'),
      ],
    });
    // Fixes the order as well: one save, then one read of the record, and no second save.
    expect(network.calls.map((call) => [call.operation, call.path])).toEqual([
      ['clientPut', '/v2/investor/update-bank-account'],
      ['clientGet', '/v2/investor/me'],
    ]);
  });
});

describe('UpdateBankAccountModel', () => {
  // The two texts are compared, so a lost or reordered key fails the test. `mapping` holds a list
  // of mixed types to show that it passes through as it came.
  it('reads the stored account and writes back every key in order, mapping unchanged', () => {
    const json = {
      status: 200,
      code: 200,
      message: 'Success',
      data: {
        bankName: 'BANK BRI',
        bankBranch: 'Cabang Bogor',
        bankAccountNo: '0123456789',
        bankAccountName: 'Siti Rahmawati',
        swiftCode: 'BRINIDJA',
      },
      mapping: { source: ['form', 1] },
    };
    expect(JSON.stringify(UpdateBankAccountModel.fromJson(json).toJson())).toBe(
      JSON.stringify(json),
    );
  });
});
