/*
 * Builds the dependencies of the funded-loan detail page from real blocs and use cases that sit on
 * small in-memory repositories. A page action goes from bloc to use case to repository, which
 * notes its argument in a list of the world and returns the answer scripted there. Tests steer the
 * page by assigning the answer fields and check it by reading the recorded lists. Blocs made from
 * one world share those fields and lists, so each test needs a world of its own to start from
 * empty records.
 */
import { accountReply } from './fixtures/activity/money_replies';
import { mitraDetailBody } from './fixtures/portfolio/mitra_detail_replies';
import { SignedUrlBloc } from '@core/signed_link/presentation/signed_url_bloc';
import type { SignedUrlModel } from '@core/signed_link/data/models/signed_url_model';
import { SignedUrlRepository } from '@core/signed_link/domain/signed_url_repository';
import { GetSignedUrlUseCase } from '@core/signed_link/domain/get_signed_url_use_case';
import { ServerFailure, type Failure } from '@core/error/failures';
import { FakeShareSheet } from './fakes/share_sheet_fake';
import { left, right, type Either } from '@core/base/either';
import type { VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import { AccountBloc } from '@feature/activity';
import type { AkadModel } from '@feature/marketplace/data/models/akad_model';
import { AkadBloc } from '@feature/marketplace';
import { MitraDetailModel } from '@feature/portfolio/data/models/mitra_detail_model';
import { RepaymentHistoryPortfolioModel } from '@feature/portfolio/data/models/repayment_history_portfolio_model';
import { MitraDetailRepository } from '@feature/portfolio/domain/mitra_detail_repository';
import { RepaymentHistoryPortfolioRepository } from '@feature/portfolio/domain/repayment_history_portfolio_repository';
import { GetRepaymentHistoryPortfolioUseCase } from '@feature/portfolio/domain/use_cases/get_repayment_history_portfolio_use_case';
import { RepaymentHistoryPortfolioBloc } from '@feature/portfolio/presentation/bloc/repayment_history_portfolio_bloc';
import { GetMitraDetailUseCase } from '@feature/portfolio/domain/use_cases/get_mitra_detail_use_case';
import { MitraDetailBloc } from '@feature/portfolio/presentation/bloc/mitra_detail_bloc';
import type { LoanerPortfolioDetailDeps } from '@feature/portfolio/presentation/pages/portfolio_detail/loaner_portfolio_detail_controller';
import { BaseResponseModel } from '@core/network/base_response';
import { slSharedPrefManager } from '@core/utils/shared_pref/sl_shared_pref_manager';
import { AddWatchlistRepository } from '@feature/portfolio/domain/add_watchlist_repository';
import { RemoveWatchlistRepository } from '@feature/portfolio/domain/remove_watchlist_repository';
import { PostAddWatchlistUseCase } from '@feature/portfolio/domain/use_cases/post_add_watchlist_use_case';
import { AddWatchlistParams } from '@feature/portfolio/domain/params/add_watchlist_params';
import { DeleteRemoveWatchlistUseCase } from '@feature/portfolio/domain/use_cases/delete_remove_watchlist_use_case';
import { RemoveWatchlistParams } from '@feature/portfolio/domain/params/remove_watchlist_params';
import { AddRemoveWatchlistBloc } from '@feature/portfolio/presentation/bloc/add_remove_watchlist_bloc';
import { AccountModel } from '@feature/activity/data/models/account_model';
import { AccountRepository } from '@feature/activity/domain/account_repository';
import { GetAccountLocalDataUseCase } from '@feature/activity/domain/use_cases/get_account_local_data_use_case';
import { GetAccountUseCase } from '@feature/activity/domain/use_cases/get_account_use_case';
import { StoreAccountLocalDataUseCase } from '@feature/activity/domain/use_cases/store_account_local_data_use_case';
import { AkadRepository } from '@feature/marketplace/domain/akad_repository';
import { GetAkadUseCase } from '@feature/marketplace/domain/use_cases/get_akad_use_case';

/**
 * An answer is a function, so it runs anew for each request and can be replaced between two
 * requests. A scripted failure travels as a left value in a resolved promise, not as a rejection.
 */
type Answer<T> = () => Promise<Either<Failure, T>>;
/**
 * The value is built once, when `now` is called, and each request resolves with that same object.
 * A test that mutates a model it received would therefore change the later answers too.
 */
const now =
  <T>(value: T): Answer<T> =>
  () =>
    Promise.resolve(right(value));

/** The funded-loan detail's world for tests: scripted answers, recorded effects. */
export class PortfolioDetailWorld {
  detail: Answer<MitraDetailModel> = now(MitraDetailModel.fromJson(mitraDetailBody()));
  account: Answer<AccountModel> = now(AccountModel.fromJson(accountReply));
  /**
   * Contract and signed link fail unless a test assigns an answer, while the other answers succeed
   * from the start. A test of the success path has to set `akad` or `signedUrl` before the page
   * asks.
   */
  akad: Answer<AkadModel> = () => Promise.resolve(left(new ServerFailure(0, 'no contract')));
  signedUrl: Answer<SignedUrlModel> = () => Promise.resolve(left(new ServerFailure(0, 'no link')));
  readonly detailAsked: string[] = [];
  readonly akadAsked: string[] = [];
  readonly signedUrlAsked: string[] = [];
  readonly events: string[] = [];
  readonly snackBars: VLSnackBar[] = [];
  readonly remoteFlags: Record<string, boolean> = {};
  readonly remoteTexts: Record<string, string> = {};
  readonly shareSheet = new FakeShareSheet();
  /**
   * The default is a successful reply with no rows, so the page starts from an empty history and
   * not from an error.
   */
  repaymentHistory: Answer<RepaymentHistoryPortfolioModel> = now(
    RepaymentHistoryPortfolioModel.fromJson({ status: 200, data: [] }),
  );
  readonly repaymentHistoryAsked: number[] = [];
  addWatchlist: Answer<BaseResponseModel> = now(new BaseResponseModel(200, 200, 'Success'));
  removeWatchlist: Answer<BaseResponseModel> = now(new BaseResponseModel(200, 200, 'Success'));
  /** The add bodies and the removed ids, in the order asked. */
  readonly watchlistAsked: (AddWatchlistParams | RemoveWatchlistParams)[] = [];
  token = 'token-of-the-lender';
  webViewAkadBase = 'https://web.velunta.test/akad/';
  readonly opened: string[] = [];
  /**
   * While this holds an error, `openUrl` rejects with it; null lets links open and be recorded.
   */
  openFails: Error | null = null;

  /**
   * `Answer<never>` fits any of the answer fields, whatever model they carry, so one helper serves
   * them all, as in `world.detail = PortfolioDetailWorld.failure()`.
   */
  static failure(message = 'Oops, something went wrong'): Answer<never> {
    return () => Promise.resolve(left(new ServerFailure(0, message)));
  }

  /**
   * The repositories read the world's fields at the moment of a request, not when `deps` runs, so
   * a test may change an answer after the page is open and the next request sees it.
   */
  deps(): LoanerPortfolioDetailDeps {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const world = this;
    // Inside the nested classes `this` is the repository, so they reach the scripted answers
    // through `world`. The arrow functions in the returned object keep the outer `this` and need
    // no alias.
    class Detail extends MitraDetailRepository {
      getMitraDetail(loanId: string) {
        // The id is noted before the answer is asked for, so a request that fails or stays pending
        // is still counted.
        world.detailAsked.push(loanId);
        return world.detail();
      }
    }
    // The remote and the local read share one answer, so a scripted failure hits both. Storing
    // hands the model back and keeps nothing; a later local read still gives `world.account()`.
    class Account extends AccountRepository {
      getAccount = () => world.account();
      getAccountLocalData = () => world.account();
      storeAccountLocalData = (model: AccountModel) => Promise.resolve(right(model));
    }
    class Akad extends AkadRepository {
      getAkad(loanId: string) {
        world.akadAsked.push(loanId);
        return world.akad();
      }
    }
    class Signed extends SignedUrlRepository {
      getSignedUrl(url: string) {
        world.signedUrlAsked.push(url);
        return world.signedUrl();
      }
    }
    class History extends RepaymentHistoryPortfolioRepository {
      getRepaymentHistoryPortfolio(id: number) {
        world.repaymentHistoryAsked.push(id);
        return world.repaymentHistory();
      }
    }
    class AddWatchlist extends AddWatchlistRepository {
      postAddWatchlist(params: AddWatchlistParams) {
        world.watchlistAsked.push(params);
        return world.addWatchlist();
      }
    }
    class RemoveWatchlist extends RemoveWatchlistRepository {
      deleteRemoveWatchlist(params: RemoveWatchlistParams) {
        // Removals go into the same list as additions, which preserves the order between the two
        // kinds.
        world.watchlistAsked.push(params);
        return world.removeWatchlist();
      }
    }
    // The three account use cases share this one repository, which holds no state of its own.
    const account = new Account();
    return {
      // Each factory call makes a new bloc and a new repository, yet what they record still lands
      // in the one world.
      signedUrlBloc: () => new SignedUrlBloc(new GetSignedUrlUseCase(new Signed())),
      akadBloc: () => new AkadBloc(new GetAkadUseCase(new Akad())),
      mitraDetailBloc: () => new MitraDetailBloc(new GetMitraDetailUseCase(new Detail())),
      accountBloc: () =>
        new AccountBloc(
          new GetAccountUseCase(account),
          new GetAccountLocalDataUseCase(account),
          new StoreAccountLocalDataUseCase(account),
        ),
      repaymentHistoryBloc: () =>
        new RepaymentHistoryPortfolioBloc(new GetRepaymentHistoryPortfolioUseCase(new History())),
      // This bloc gets its own detail use case over the same script, so any detail it loads also
      // adds to `detailAsked`. Allow for that when counting the page's loads.
      addRemoveWatchlistBloc: () =>
        new AddRemoveWatchlistBloc(
          new PostAddWatchlistUseCase(new AddWatchlist()),
          new DeleteRemoveWatchlistUseCase(new RemoveWatchlist()),
          new GetMitraDetailUseCase(new Detail()),
        ),
      // The page harness's in-memory storage.
      prefs: slSharedPrefManager,
      getToken: () => Promise.resolve(this.token),
      openUrl: (url) => {
        // The check comes before the push, so `opened` holds only addresses whose opening
        // succeeded.
        if (this.openFails) return Promise.reject(this.openFails);
        this.opened.push(url);
        return Promise.resolve();
      },
      webViewAkad: () => this.webViewAkadBase,
      readRemoteText: (key) => this.remoteTexts[key] ?? '',
      // A flag that was not set reads as false; `??` leaves a stored false as it is.
      readRemoteBoolean: (key) => this.remoteFlags[key] ?? false,
      // Only the name is kept; an assertion on event parameters would need a different record.
      logEvent: (name) => this.events.push(name),
      showSnackBar: (bar) => this.snackBars.push(bar),
      shareSheet: () => this.shareSheet,
      webViewBaseUrl: () => 'https://web.velunta.test',
    };
  }
}
