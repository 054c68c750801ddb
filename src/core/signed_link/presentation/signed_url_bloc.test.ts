/*
 * Drives the signed-link bloc through its real use case, repository and data source, with fakes
 * for the network client and the connectivity check. A bloc test scripts one HTTP reply, adds an
 * event with a document address, and compares the resulting states and, where it matters, the
 * requests that went out. Two addresses are checked on the way: the one asked, before anything is
 * sent, and the link received, before it reaches a loaded state. The last group tests the model's
 * JSON round trip alone.
 */
import { describe, expect, it } from 'vitest';
import { blocTest } from '@test/bloc_test';
import { SignedUrlRemoteDataSourceImpl } from '../data/signed_url_remote_data_source';
import { SignedUrlData, SignedUrlModel } from '../data/models/signed_url_model';
import { SignedUrlRepositoryImpl } from '../data/signed_url_repository_impl';
import { GetSignedUrlUseCase } from '../domain/get_signed_url_use_case';
import { HttpResponse } from '@core/network/http_response';
import { SignedUrlBloc } from './signed_url_bloc';
import { GetSignedUrlEvent } from './signed_url_event';
import {
  ErrorSignedUrlState,
  LoadedSignedUrlState,
  LoadingSignedUrlState,
  type SignedUrlState,
} from './signed_url_state';
import { ScriptedNetworkServices, StaticNetworkInfo } from '@test/fakes/scripted_network_services';

const DOCUMENT = 'https://api.velunta.test/v2/investor/documents/akad-4521';
const SIGNED = 'https://docs.velunta.test/signed/akad-4521.pdf?signature=abc';

/** The clientGet calls the client received, in the shape the assertions compare. */
const gets = (network: ScriptedNetworkServices) =>
  network.calls
    .filter((call) => call.operation === 'clientGet')
    .map((call) => [call.path, call.options]);

/**
 * Builds the layers over one scripted reply. `bloc` is a factory because blocTest builds the bloc
 * itself; the network is returned too, so a test can inspect its calls afterwards. Defaults are
 * status 200, online, and the https origin of DOCUMENT.
 */
function chain(
  reply: unknown,
  options: { status?: number; online?: boolean; origin?: string } = {},
) {
  const body = typeof reply === 'string' ? reply : JSON.stringify(reply);
  const network = new ScriptedNetworkServices(HttpResponse.text(options.status ?? 200, body));
  const origin = options.origin ?? 'https://api.velunta.test';
  // The origin is injected, so the tests don't depend on the configured base URL.
  const dataSource = new SignedUrlRemoteDataSourceImpl(network, () => origin);
  const repository = new SignedUrlRepositoryImpl(
    dataSource,
    new StaticNetworkInfo(options.online ?? true),
  );
  const bloc = () => new SignedUrlBloc(new GetSignedUrlUseCase(repository));
  return { network, bloc };
}

const reply = (data: unknown) => ({ status: 200, code: 200, message: 'Success', data });
const SOMETHING_WRONG = new ErrorSignedUrlState('Oops, something went wrong');

describe('SignedUrlBloc', () => {
  it('asks exactly the document address and loads the signed link with its expiry', async () => {
    const { network, bloc } = chain(reply({ expireDate: '2024-03-01T10:15:00Z', url: SIGNED }));
    await blocTest<SignedUrlBloc, SignedUrlState>({
      build: bloc,
      act: (b) => b.add(new GetSignedUrlEvent(DOCUMENT)),
      expect: [
        new LoadingSignedUrlState(),
        new LoadedSignedUrlState(
          new SignedUrlModel(
            200,
            200,
            'Success',
            new SignedUrlData(new Date(Date.UTC(2024, 2, 1, 10, 15)), SIGNED),
          ),
        ),
      ],
    });
    // The path stays empty and the whole address travels as customBaseUrl, unaltered.
    expect(gets(network)).toEqual([['', { customBaseUrl: DOCUMENT }]]);
  });

  // Origins are compared whole, so another scheme, host or port is refused. The row with
  // credentials has the right origin, since URL.origin leaves user and password out; a separate
  // check refuses it. The last two rows make the URL constructor throw, which counts as a refusal.
  it.each([
    ['https://evil.example/v2/investor/documents/1', 'foreign host'],
    ['https://api.velunta.test.evil.example/doc', 'look-alike host'],
    ['http://api.velunta.test/v2/investor/documents/1', 'other scheme'],
    ['https://api.velunta.test:8443/v2/investor/documents/1', 'other port'],
    ['https://user:pw@api.velunta.test/v2/investor/documents/1', 'credentials in the address'],
    ['javascript:alert(1)', 'script link'],
    ['/v2/investor/documents/1', 'no origin at all'],
    ['', 'empty address'],
  ])('refuses %s (%s) without sending the token anywhere', async (address) => {
    const { network, bloc } = chain(reply({ expireDate: '2024-03-01T10:15:00Z', url: SIGNED }));
    await blocTest<SignedUrlBloc, SignedUrlState>({
      build: bloc,
      act: (b) => b.add(new GetSignedUrlEvent(address)),
      expect: [new LoadingSignedUrlState(), SOMETHING_WRONG],
    });
    // Loading was still emitted although no request left, because the check sits in the data
    // source, below the bloc.
    expect(gets(network)).toEqual([]);
  });

  // Two paths end in the same message: a wrong date or a non-object makes fromJson throw a
  // TypeError, while a missing, empty or unusable link parses and is refused afterwards.
  // JSON.stringify drops the undefined `data` key, which gives the reply without data.
  const badReplies: [unknown, string][] = [
    [reply({ expireDate: 'next week', url: SIGNED }), 'an expiry that is no date'],
    [reply({ expireDate: '2024-03-01T10:15:00Z' }), 'no link'],
    [reply({ expireDate: '2024-03-01T10:15:00Z', url: '' }), 'an empty link'],
    [reply({ url: 'http://docs.velunta.test/a.pdf' }), 'a plain-http link'],
    [reply({ url: 'javascript:alert(1)' }), 'a script link'],
    [reply(undefined), 'no data'],
    [reply('https://docs.velunta.test/a.pdf'), 'data that is no object'],
    [[], 'a list for a body'],
  ];
  it.each(badReplies)(
    'shows "Oops, something went wrong" for a reply with %j (%s)',
    async (body) => {
      const { bloc } = chain(body);
      await blocTest<SignedUrlBloc, SignedUrlState>({
        build: bloc,
        act: (b) => b.add(new GetSignedUrlEvent(DOCUMENT)),
        expect: [new LoadingSignedUrlState(), SOMETHING_WRONG],
      });
    },
  );

  // The last value is the number of requests: being offline stops the call before the client is
  // reached. For 401 the reply's own message gives way to the session text, while for 500 it is
  // shown as received.
  it.each([
    [{ online: false }, 'Oops, no internet connection. Please try again.', 0],
    [{ status: 401 }, 'Your session is expired, please login again', 1],
    [{ status: 500 }, 'Dokumen tidak ditemukan', 1],
  ])('maps a failed call %j to %j', async (options, message, requests) => {
    const { network, bloc } = chain({ code: 404, message: 'Dokumen tidak ditemukan' }, options);
    await blocTest<SignedUrlBloc, SignedUrlState>({
      build: bloc,
      act: (b) => b.add(new GetSignedUrlEvent(DOCUMENT)),
      expect: [new LoadingSignedUrlState(), new ErrorSignedUrlState(message)],
    });
    expect(gets(network)).toHaveLength(requests);
  });

  // A plain-http link passes only on the back end's exact origin. Port 9999 against 8787 is
  // already a different origin, even on the same host.
  it.each([
    ['http://127.0.0.1:8787/media/signed/akad-1.pdf', true, 'on the back end itself'],
    ['http://127.0.0.1:9999/media/signed/akad-1.pdf', false, 'on another port'],
    ['http://docs.velunta.test/akad-1.pdf', false, 'on another host'],
  ])('with a plain-http back end, takes the link %s: %s (%s)', async (link, taken) => {
    const { bloc } = chain(reply({ url: link }), { origin: 'http://127.0.0.1:8787' });
    const b = bloc();
    // The document address must lie on the http origin too; otherwise the request would be refused
    // first and the `false` rows would pass without testing the link.
    b.add(new GetSignedUrlEvent('http://127.0.0.1:8787/v2/investor/documents/akad-1'));
    await b.settle();
    expect(b.state instanceof LoadedSignedUrlState).toBe(taken);
  });

  it('keeps a reply without an expiry date when the link is sound', async () => {
    const { bloc } = chain(reply({ url: SIGNED }));
    const b = bloc();
    b.add(new GetSignedUrlEvent(DOCUMENT));
    await b.settle();
    // The cast checks nothing at run time, but an error state has no signedUrlModel, so reading
    // `data` from it would still fail the test.
    expect((b.state as LoadedSignedUrlState).signedUrlModel.data).toEqual(
      new SignedUrlData(null, SIGNED),
    );
  });
});

describe('SignedUrlModel', () => {
  it('writes back the same keys in the same order, the date as ISO text', () => {
    // The date carries milliseconds because toISOString writes them; "10:15:00Z" would come back
    // as "10:15:00.000Z" and break the text comparison.
    const json = {
      status: 200,
      code: 200,
      message: 'Success',
      data: { expireDate: '2024-03-01T10:15:00.000Z', url: SIGNED },
    };
    const model = SignedUrlModel.fromJson(json);
    // Compared as text, since toEqual ignores the order of keys.
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(json));
    expect(SignedUrlModel.fromJson({}).toJson()).toEqual({
      status: null,
      code: null,
      message: null,
      data: null,
    });
  });
});
