/*
 * Checks the tax-number consent and the approval of new terms from the bloc down to a scripted
 * network, then three blocs whose use cases are built on empty objects. Two helper functions
 * assemble the real layers and return the network next to a builder, so a test can compare both
 * the states and the requests sent. The consent tests also follow the second read that settles a
 * lost reply, and the pair of 401 tests shows that the two chains treat the session guard
 * differently.
 */
import { investorMeReplyWith } from '@test/fixtures/account/investor_me';
import { consentRecordReader } from '@test/consent_npwp_rows';
import { describe, expect, it } from 'vitest';
import { blocTest } from '@test/bloc_test';
import { ScriptedNetworkServices, scriptedLine } from '@test/fakes/scripted_network_services';
import { guardsRan, spyOnSessionGuards } from '@test/fakes/session_guard_spies';
import { MESSAGE_NO_INTERNET, MESSAGE_SOMETHING_WENT_WRONG } from '@core/error/error_messages';
import { BaseResponseModel } from '@core/network/base_response';
import type { HttpResponse } from '@core/network/http_response';
import { SubmitConsentNPWPRemoteDataSourceImpl } from '../../data/submit_consent_npwp_remote_data_source';
import { SubmitConsentNPWPRepositoryImpl } from '../../data/submit_consent_npwp_repository_impl';
import { SubmitNewTermRemoteDataSourceImpl } from '../../data/submit_new_term_remote_data_source';
import { SubmitNewTermRepositoryImpl } from '../../data/submit_new_term_repository_impl';
import { SubmitNewTermResponseModel } from '../../data/models/submit_new_term_response_model';
import { DashboardNotificationUseCase } from '../../domain/use_cases/dashboard_notification_use_case';
import { GetRiskCategoryUseCase } from '../../domain/use_cases/get_risk_category_use_case';
import { MarkTimeAPUPPTUseCase } from '../../domain/use_cases/mark_time_apuppt_use_case';
import { PostNewTermUseCase } from '../../domain/use_cases/post_new_term_use_case';
import { SubmitAPUPPTUseCase } from '../../domain/use_cases/submit_apuppt_use_case';
import { SubmitConsentNPWPUseCase } from '../../domain/use_cases/submit_consent_npwp_use_case';
import { APUPPTBloc } from './apuppt_bloc';
import { APUPPTEvent } from './apuppt_event';
import { EmptyAPUPPTState } from './apuppt_state';
import { ConsentNPWPBloc, TAX_NUMBER_ON_RECORD } from './consent_npwp_bloc';
import { SubmitConsentNPWPEvent } from './consent_npwp_event';
import {
  ErrorSubmitConsentNPWPState,
  LoadedSubmitConsentNPWPState,
  LoadingConsentNPWPState,
  type ConsentNPWPState,
} from './consent_npwp_state';
import { DashboardNotificationBloc } from './dashboard_notification_bloc';
import { DashboardNotificationEvent } from './dashboard_notification_event';
import { EmptyDashboardNotificationState } from './dashboard_notification_state';
import { RiskCategoryBloc } from './risk_category_bloc';
import { RiskCategoryEvent } from './risk_category_event';
import { EmptyRiskCategoryState } from './risk_category_state';
import { SubmitNewTermBloc } from './submit_new_term_bloc';
import { SubmitNewTermEvent } from './submit_new_term_event';
import {
  ErrorSubmitNewTermState,
  LoadedSubmitNewTermState,
  LoadingSubmitNewTermState,
  type SubmitNewTermState,
} from './submit_new_term_state';

const json = ScriptedNetworkServices.json;
const guards = spyOnSessionGuards();
const LINKED = { status: 200, code: 200, message: 'NPWP berhasil dihubungkan' };
/**
 * A zero timeout fires only after the promise callbacks already queued have run, which gives
 * handlers started by an event time to get as far as they can.
 */
const tick = () => new Promise((done) => setTimeout(done, 0));

/**
 * The network is made once per world while `build` makes the bloc, so a test can still read the
 * recorded calls when the bloc is done. Both the consent request and the lender record reader use
 * this one network, so its call list shows their order.
 */
function consentWorld(reply: HttpResponse | Error = json(200, LINKED), online = true) {
  const { network, info } = scriptedLine(reply, online);
  const build = () =>
    new ConsentNPWPBloc(
      new SubmitConsentNPWPUseCase(
        new SubmitConsentNPWPRepositoryImpl(
          new SubmitConsentNPWPRemoteDataSourceImpl(network),
          info,
        ),
      ),
      consentRecordReader(network),
    );
  return { network, build };
}

/**
 * `closingAccount` reaches the data source as a function, not a value, and decides which approval
 * path is used. Both options have defaults, so a test names only the one it changes.
 */
function newTermWorld(
  reply: HttpResponse | Error = json(200, LINKED),
  { closingAccount = false, online = true } = {},
) {
  const { network, info } = scriptedLine(reply, online);
  const build = () =>
    new SubmitNewTermBloc(
      new PostNewTermUseCase(
        new SubmitNewTermRepositoryImpl(
          new SubmitNewTermRemoteDataSourceImpl(network, () => closingAccount),
          info,
        ),
      ),
    );
  return { network, build };
}

describe('the tax-number consent', () => {
  it('puts {} to the tax path once and loads with the answer', async () => {
    const world = consentWorld();
    await blocTest<ConsentNPWPBloc, ConsentNPWPState>({
      build: world.build,
      act: (bloc) => bloc.add(new SubmitConsentNPWPEvent()),
      expect: [
        new LoadingConsentNPWPState(),
        new LoadedSubmitConsentNPWPState(new BaseResponseModel(200, 200, LINKED.message)),
      ],
    });
    expect(world.network.calls.map((c) => [c.operation, c.path, c.body])).toEqual([
      ['clientPut', '/v2/investor/tax', {}],
    ]);
    // One entry per request: the single request went out without an abort signal.
    expect(world.network.signals).toEqual([undefined]);
  });

  // The worlds are made while the table is built, one per row, so the request counts do not mix.
  it.each([
    ['offline, without a request', consentWorld(json(200, LINKED), false), MESSAGE_NO_INTERNET, 0],
    [
      'a 200 body without "message"',
      consentWorld(json(200, { status: 200, code: 200 })),
      MESSAGE_SOMETHING_WENT_WRONG,
      // An unreadable answer: the lender record is read after it, and holds no tax number.
      2,
    ],
  ])('fails with the mapped message: %s', async (_case, world, message, requests) => {
    await blocTest<ConsentNPWPBloc, ConsentNPWPState>({
      build: world.build,
      act: (bloc) => bloc.add(new SubmitConsentNPWPEvent()),
      expect: [new LoadingConsentNPWPState(), new ErrorSubmitConsentNPWPState(message)],
    });
    // The unreadable answer counts 2, the consent and the record read after it; offline neither is
    // sent.
    expect(world.network.calls).toHaveLength(requests);
  });

  it.each([
    ['recorded: the dialog closes as after an answer', '09.254.294.3-423.000', true],
    ['not recorded: the failure, and the lender may consent again', '', false],
  ])('a consent whose reply was lost reads the lender record: %s', async (_, taxCardNo, done) => {
    const world = consentWorld();
    // Replies by operation: the PUT throws as a dropped connection does, while the GET for the
    // lender record still answers. That leaves the bloc unable to know from the PUT alone whether
    // the consent was stored.
    world.network.reply = (call) => {
      if (call.operation !== 'clientGet') throw new TypeError('Failed to fetch');
      return json(200, investorMeReplyWith({}, { taxCardNo }));
    };
    await blocTest<ConsentNPWPBloc, ConsentNPWPState>({
      build: world.build,
      act: (bloc) => bloc.add(new SubmitConsentNPWPEvent()),
      expect: [
        new LoadingConsentNPWPState(),
        done
          ? new LoadedSubmitConsentNPWPState(new BaseResponseModel(200, 200, TAX_NUMBER_ON_RECORD))
          : new ErrorSubmitConsentNPWPState(MESSAGE_SOMETHING_WENT_WRONG),
      ],
    });
    // Holds for both rows: the record is read once, after the PUT, and the consent itself is not
    // sent again.
    expect(world.network.calls.map((c) => [c.operation, c.path])).toEqual([
      ['clientPut', '/v2/investor/tax'],
      ['clientGet', '/v2/investor/me'],
    ]);
  });

  it('a 401 raises the session guard', async () => {
    const world = consentWorld(json(401, { status: 401, code: 401, message: 'Unauthorized' }));
    const bloc = world.build();
    // Driven by hand instead of through blocTest, as only the guard matters here. The tick lets
    // the request reach its 401 before guardsRan is awaited; the bloc is closed last.
    bloc.add(new SubmitConsentNPWPEvent());
    await tick();
    await guardsRan();
    expect(guards.unauthorized).toHaveBeenCalledTimes(1);
    await bloc.close();
  });

  it('a second tap while the request runs sends nothing', async () => {
    const world = consentWorld();
    // Keeps the first reply back so that the request is surely still running when the second event
    // arrives. With an immediate reply the two events might simply follow one another.
    const release = world.network.holdNext();
    await blocTest<ConsentNPWPBloc, ConsentNPWPState>({
      build: world.build,
      act: async (bloc) => {
        bloc.add(new SubmitConsentNPWPEvent());
        bloc.add(new SubmitConsentNPWPEvent());
        // Both events have to be taken in before the release, otherwise the test would not show an
        // overlap.
        await tick();
        release(json(200, LINKED));
      },
      expect: [
        new LoadingConsentNPWPState(),
        new LoadedSubmitConsentNPWPState(new BaseResponseModel(200, 200, LINKED.message)),
      ],
    });
    // The single Loading state above already hints at it; the call count proves that the second
    // event sent no request of its own.
    expect(world.network.calls).toHaveLength(1);
  });
});

describe('the approval of new terms', () => {
  // The flag alone selects the path: true posts to update-term, false to term-2021, both with an
  // empty object as body.
  it.each([
    [true, '/v2/investor/update-term/approval'],
    [false, '/v2/investor/term-2021/approval'],
  ])('with "is_closing_account" %s posts {} to %s', async (closingAccount, path) => {
    const world = newTermWorld(json(200, { ...LINKED, data: null }), { closingAccount });
    await blocTest<SubmitNewTermBloc, SubmitNewTermState>({
      build: world.build,
      act: (bloc) => bloc.add(new SubmitNewTermEvent()),
      expect: [new LoadingSubmitNewTermState(), new LoadedSubmitNewTermState()],
    });
    expect(world.network.calls.map((c) => [c.operation, c.path, c.body])).toEqual([
      ['clientPost', path, {}],
    ]);
  });

  // Four different failures end in the same message-free error state: a server error, a body that
  // cannot be parsed, a `code` given as a string, and a request that throws without any response.
  it.each([
    ['a 500', json(500, { status: 500, code: 500, message: 'Internal server error' })],
    ['a body that is no JSON', ScriptedNetworkServices.text(200, '<html>')],
    ['a mistyped "code"', json(200, { code: '200' })],
    ['a lost connection', new TypeError('Failed to fetch')],
  ])('%s is the error state', async (_case, reply) => {
    await blocTest<SubmitNewTermBloc, SubmitNewTermState>({
      build: newTermWorld(reply).build,
      act: (bloc) => bloc.add(new SubmitNewTermEvent()),
      expect: [new LoadingSubmitNewTermState(), new ErrorSubmitNewTermState()],
    });
  });

  it('a 401 raises no session guard', async () => {
    const world = newTermWorld(json(401, { status: 401, code: 401, message: 'Unauthorized' }));
    await blocTest<SubmitNewTermBloc, SubmitNewTermState>({
      build: world.build,
      act: (bloc) => bloc.add(new SubmitNewTermEvent()),
      expect: [new LoadingSubmitNewTermState(), new ErrorSubmitNewTermState()],
    });
    // Needed for a meaningful "not called": without the wait, a guard that runs late would go
    // unnoticed. The tax-number consent, given the same 401, does call the guard.
    await guardsRan();
    expect(guards.unauthorized).not.toHaveBeenCalled();
  });

  it('offline sends nothing', async () => {
    const world = newTermWorld(json(200, LINKED), { online: false });
    await blocTest<SubmitNewTermBloc, SubmitNewTermState>({
      build: world.build,
      act: (bloc) => bloc.add(new SubmitNewTermEvent()),
      expect: [new LoadingSubmitNewTermState(), new ErrorSubmitNewTermState()],
    });
    // The Error state alone could also come from a failed request, so the empty call list is what
    // proves that nothing was sent.
    expect(world.network.calls).toEqual([]);
  });

  it('keeps "data" and "mapping" as they came and writes the five keys back', () => {
    // `data` is a nested object and `mapping` a plain string, so the round trip shows that neither
    // is forced into a fixed shape.
    const body = { status: 200, code: 200, message: 'OK', data: { term: [1] }, mapping: 'x' };
    expect(SubmitNewTermResponseModel.fromJson(body).toJson()).toEqual(body);
  });
});

/**
 * RiskCategoryEvent is abstract, so a concrete subclass is needed to have something to send.
 */
class AskRiskCategory extends RiskCategoryEvent {
  get props() {
    return [];
  }
}
class AskDashboardNotifications extends DashboardNotificationEvent {
  get props() {
    return [];
  }
}
class SubmitDeclaration extends APUPPTEvent {
  get props() {
    return [];
  }
}

describe('the chains without operations', () => {
  it.each([
    [
      'risk category',
      async () => {
        // An empty object is enough for the use case, since this bloc's handler does nothing and
        // never calls it.
        const bloc = new RiskCategoryBloc(new GetRiskCategoryUseCase({}));
        bloc.add(new AskRiskCategory());
        return bloc;
      },
      new EmptyRiskCategoryState(),
    ],
    [
      'dashboard notifications',
      async () => {
        const bloc = new DashboardNotificationBloc(new DashboardNotificationUseCase({}));
        bloc.add(new AskDashboardNotifications());
        return bloc;
      },
      new EmptyDashboardNotificationState(),
    ],
    [
      'APU PPT',
      async () => {
        const bloc = new APUPPTBloc(new SubmitAPUPPTUseCase({}), new MarkTimeAPUPPTUseCase({}));
        bloc.add(new SubmitDeclaration());
        return bloc;
      },
      new EmptyAPUPPTState(),
    ],
  ])('the %s holder stays empty after an event', async (_case, sendOne, empty) => {
    const bloc = await sendOne();
    // Gives a handler the chance to change the state first; checked straight after the event, an
    // Empty state would prove little.
    await tick();
    expect(bloc.state).toEqual(empty);
    await bloc.close();
  });
});
