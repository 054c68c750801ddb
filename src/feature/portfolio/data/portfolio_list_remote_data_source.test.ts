/*
 * Checks the funded-loan list from the HTTP reply up to the repository result. Scripted replies
 * stand in for the network, so the data source tests can inspect both the request sent and the
 * single exception raised. The repository tests put a fixed online or offline state on top and
 * look at the resulting Failure. The model tests parse fixture pages directly and separate errors
 * that reject a page from those that cost only one row.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScriptedNetworkServices, StaticNetworkInfo } from '@test/fakes/scripted_network_services';
import { portfolioPage, portfolioRow } from '@test/fixtures/portfolio/portfolio_replies';
import { ServerException } from '@core/error/exceptions';
import { NetworkFailure, ServerFailure } from '@core/error/failures';
import type { HttpResponse } from '@core/network/http_response';

import { left } from '@core/base/either';
import { logger } from '@core/utils/logger';
import { PortfolioListModel } from './models/portfolio_list_model';
import { PortfolioListRequestModel } from './models/portfolio_list_request_model';
import { PortfolioListRemoteDataSourceImpl } from './portfolio_list_remote_data_source';
import { PortfolioListRepositoryImpl } from './portfolio_list_repository_impl';
import { sessionGuards } from '@core/network/session_guards';

const json = ScriptedNetworkServices.json;
/**
 * First page of ten rows with all five filters empty; shared by the tests in which the request's
 * content does not matter.
 */
const unfiltered = new PortfolioListRequestModel(1, 10, [], [], [], [], [], 6);

afterEach(() => {
  // The spies sit on the shared logger and session guards, so one left behind by a failing test
  // would carry over into the next.
  vi.restoreAllMocks();
});

describe('PortfolioListRemoteDataSourceImpl', () => {
  it('posts all eight keys in order, empty filters as empty lists, signed in', async () => {
    const network = new ScriptedNetworkServices(json(200, portfolioPage(3)));
    const model = await new PortfolioListRemoteDataSourceImpl(network).postPortfolioList(
      new PortfolioListRequestModel(2, 10, ['6,7'], [], ['3'], [], ['12'], 1),
    );
    expect(model.result.map((row) => row.loanId)).toEqual([9001, 9002, 9003]);
    expect(network.calls).toHaveLength(1);
    const [call] = network.calls;
    expect(call!.operation).toBe('clientPost');
    expect(call!.path).toBe('/v2/portfolio/list');
    // The comparison is on the serialized text because toEqual on objects ignores key order. It
    // also shows that "6,7" stays one list entry and is not split into two.
    expect(JSON.stringify(call!.body)).toBe(
      '{"page":2,"limit":10,"repayStatus":["6,7"],"creditScore":[],"loanType":["3"],' +
        '"location":[],"sector":["12"],"sortBy":1}',
    );
  });

  // The cases fail at different stages: the error statuses in the response check, the list body
  // and the page without "meta" in PortfolioListModel.fromJson, the transport error before there
  // is a response. All must end in the same exception.
  it.each([
    ['401', json(401, { status: 401, code: 401, message: 'Unauthorized' })],
    ['426', json(426, { status: 426, code: 426, message: 'Perbarui aplikasi' })],
    ['500 with an error body', json(500, { status: 500, code: 500, message: 'Gangguan' })],
    ['an HTML page', ScriptedNetworkServices.text(200, '<html>Bad gateway</html>')],
    ['a body that is a list', json(200, [portfolioPage(1)])],
    ['a page without "meta"', json(200, { ...portfolioPage(1), meta: undefined })],
    ['a transport error', new TypeError('Failed to fetch')],
  ] satisfies [string, HttpResponse | Error][])(
    'turns %s into the one ServerException',
    async (_, reply) => {
      const source = new PortfolioListRemoteDataSourceImpl(new ScriptedNetworkServices(reply));
      // The catch turns the rejection into a value to compare. Were the call to succeed, `thrown`
      // would be the model and the expectation would fail.
      const thrown = await source.postPortfolioList(unfiltered).catch((error: unknown) => error);
      expect(thrown).toEqual(new ServerException('Oops, something went wrong'));
    },
  );

  it('still raises the session pop-up on a 401 before failing', async () => {
    const unauthorized = vi.spyOn(sessionGuards(), 'unauthorized');
    const source = new PortfolioListRemoteDataSourceImpl(
      new ScriptedNetworkServices(json(401, { code: 401, message: 'Unauthorized' })),
    );
    // The rejection is awaited first, so the count below is read once the response check has
    // finished. The data source's catch replaces the exception but must not suppress the pop-up.
    await expect(source.postPortfolioList(unfiltered)).rejects.toBeInstanceOf(ServerException);
    expect(unauthorized).toHaveBeenCalledTimes(1);
  });
});

describe('PortfolioListRepositoryImpl', () => {
  it('offline: NetworkFailure and no request', async () => {
    const network = new ScriptedNetworkServices(json(200, portfolioPage(1)));
    const repository = new PortfolioListRepositoryImpl(
      new PortfolioListRemoteDataSourceImpl(network),
      new StaticNetworkInfo(false),
    );
    expect(await repository.postPortfolioList(unfiltered)).toStrictEqual(
      left(new NetworkFailure()),
    );
    // A valid 200 reply was scripted, so the empty call list proves that the connection is checked
    // before the request starts.
    expect(network.calls).toEqual([]);
  });

  it('online: any failure is ServerFailure(0, "Oops, something went wrong")', async () => {
    const repository = new PortfolioListRepositoryImpl(
      new PortfolioListRemoteDataSourceImpl(new ScriptedNetworkServices(json(500, {}))),
      new StaticNetworkInfo(true),
    );
    // The code is 0 and not 500 because the data source throws a new ServerException with only the
    // message, so the HTTP status does not reach the repository.
    expect(await repository.postPortfolioList(unfiltered)).toStrictEqual(
      left(new ServerFailure(0, 'Oops, something went wrong')),
    );
  });
});

describe('PortfolioListModel', () => {
  // Builds a page whose only row is loan 9001 with the given values replaced.
  const withRow = (overrides: Record<string, unknown>) => ({
    ...portfolioPage(0),
    result: [portfolioRow(9001, overrides)],
  });

  it('writes every key back in order and reads its own output back equal', () => {
    const body = portfolioPage(2);
    const model = PortfolioListModel.fromJson(body);
    expect(model.toJson()).toEqual(body);
    // toEqual above does not look at key order, so the order of a row's keys is compared
    // separately.
    expect(Object.keys(model.result[0]!.toJson())).toEqual(Object.keys(portfolioRow(1)));
    // Pins the fixture to the 40 keys the row model declares, so a key dropped from the fixture
    // cannot go unnoticed.
    expect(Object.keys(portfolioRow(1))).toHaveLength(40);
    // Going through JSON text shows that the output can be serialized and parsed again without
    // losing a value.
    expect(PortfolioListModel.fromJson(JSON.parse(JSON.stringify(model.toJson())))).toEqual(model);
  });

  it.each([
    ['"result" null', { ...portfolioPage(0), result: null }],
    ['"result" absent', { meta: portfolioPage(0).meta }],
  ] satisfies [string, unknown][])('reads %s as no rows', (_, body) => {
    // The second body holds nothing but "meta", so it also shows that the other head keys may be
    // absent.
    expect(PortfolioListModel.fromJson(body).result).toEqual([]);
  });

  it.each([
    ['a whole "sisaPokok"', withRow({ sisaPokok: 4_160_000 }), 4_160_000],
    ['a fractional "sisaPokok"', withRow({ sisaPokok: 4_160_000.5 }), 4_160_000.5],
  ] satisfies [string, unknown, number][])('accepts %s', (_, body, sisaPokok) => {
    // Amounts may be fractional, unlike whole-number fields such as "tenor", where 10.5 costs the
    // row.
    expect(PortfolioListModel.fromJson(body).result[0]!.sisaPokok).toBe(sisaPokok);
  });

  it.each([
    ['no "meta"', { ...portfolioPage(1), meta: undefined }],
    ['a fractional "total" in "meta"', { ...portfolioPage(1), meta: { total: 2.5 } }],
  ] satisfies [string, unknown][])('rejects the page for %s', (_, body) => {
    // Errors in the paging block throw, while a mistyped row is merely skipped.
    expect(() => PortfolioListModel.fromJson(body)).toThrow(TypeError);
  });

  it.each([
    ['a fractional "tenor"', { tenor: 10.5 }],
    ['"tenor" as text', { tenor: '10' }],
    ['"provinceId" as a number', { provinceId: 32 }],
    ['"sectorId" as a text', { sectorId: '3' }],
    ['"name" as a number', { name: 7 }],
  ] satisfies [string, Record<string, unknown>][])(
    'leaves out the one row with %s, keeps the others and logs which',
    (_, overrides) => {
      const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
      // The bad row sits between two good ones, which shows that reading continues after it and
      // that the order is kept.
      const body = {
        ...portfolioPage(0),
        result: [portfolioRow(9000), portfolioRow(9001, overrides), portfolioRow(9002)],
      };
      expect(PortfolioListModel.fromJson(body).result.map((row) => row.loanId)).toEqual([
        9000, 9002,
      ]);
      expect(warn).toHaveBeenCalledTimes(1);
      // The index is the row's position in the received list, counted from 0, so the middle row is
      // 1. The loanId can still be named although the row was refused.
      expect(warn.mock.calls[0]![0]).toContain('"result"[1] (loanId 9001) left out');
      warn.mockRestore();
    },
  );

  it('a row that is no object is left out too', () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
    const body = { ...portfolioPage(0), result: ['x', portfolioRow(9002)] };
    expect(PortfolioListModel.fromJson(body).result.map((row) => row.loanId)).toEqual([9002]);
    // The text 'x' has no loanId to report, so the log shows null and only the index identifies
    // the entry.
    expect(warn.mock.calls[0]![0]).toContain('"result"[0] (loanId null) left out');
    warn.mockRestore();
  });
});
