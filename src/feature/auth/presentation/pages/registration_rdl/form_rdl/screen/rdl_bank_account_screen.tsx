import type { ReactNode } from 'react';
import { MeBloc } from '@feature/account';
import { useOwnedBloc } from '@core/bloc';
import { usePageStore } from '@core/bloc/page_store';
import { sl } from '@core/di/sl';
import {
  useNavigator,
  useReplaceOwnRoute,
  useRoute,
  type NavigatorState,
  type Route,
} from '@core/navigation';
import { MyDialog } from '@core/utils/pages/pop_up/my_dialog';
import { slSharedPrefManager } from '@core/utils/shared_pref/sl_shared_pref_manager';
import { useVLForm } from '@core/utils/views/form/vl_form';
import { PermataAccountValidationBloc } from '../../../../bloc/permata_account_validation_bloc';
import { ValidateBankAccountBloc } from '../../../../bloc/validate_bank_account_bloc';
import { buildRdlAccountValidationRequest } from '../../rdl_account_validation_request';
import { RdlAnalytics } from '../../rdl_analytics';
import { writeRdlAnswers, writeRdlFlag } from '../../rdl_answers';
import { RdlRoutes } from '../../rdl_routes';
import { useRdlApplication } from '../../use_rdl_application';
import {
  rdlCustomerSupportRoute,
  showRdlSubmitErrorPopUp,
} from '../../widgets/rdl_submit_error_pop_up';
import { rdlAnswers } from '../../rdl_answer_record';
import { RdlBankAccountFlow } from './rdl_bank_account_flow';
import { confirmRdlAccount } from './rdl_confirm_account_dialog';
import { RdlBankAccountView } from './rdl_bank_account_view';

interface Pages {
  navigator: NavigatorState;
  /** This page's route; null outside a navigator. */
  route: Route | null;
  replaceOwnRoute: (next: Route) => void;
  submitApplication: () => void;
}

/** The step's flow over the app's own blocs, draft and pages. */
function makeFlow({ navigator, route, replaceOwnRoute, submitApplication }: Pages) {
  const dialog = new MyDialog(navigator);
  return new RdlBankAccountFlow({
    meBloc: sl.get(MeBloc),
    checkBloc: sl.get(ValidateBankAccountBloc),
    validationBloc: sl.get(PermataAccountValidationBloc),
    writeAnswers: writeRdlAnswers,
    writeFlag: writeRdlFlag,
    validationRequest: () => buildRdlAccountValidationRequest(rdlAnswers(slSharedPrefManager())),
    showLoading: () => dialog.loading(),
    confirm: (account) => confirmRdlAccount(navigator, account),
    showError: (message, me) =>
      showRdlSubmitErrorPopUp(navigator, {
        message,
        me,
        // The pop-up goes with the page it covers.
        onCustomerSupport: () => replaceOwnRoute(rdlCustomerSupportRoute()),
      }),
    openDueDiligence: () => {
      // Only from the top: a page the lender opened meanwhile is not covered.
      if (!route || navigator.currentRoute === route) {
        void navigator.push(RdlRoutes.assetInformation());
      }
    },
    submitApplication,
    sendEvent: (name) => RdlAnalytics.send(name),
  });
}

/**
 * The bank-account step: an optional check of an existing Permata account, then the account
 * validation, whose risk verdict leads to due diligence or sends the application from here.
 */
export function RDLBankAccountScreen(): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const replaceOwnRoute = useReplaceOwnRoute();
  const form = useVLForm();
  const application = useRdlApplication({
    dueDiligence: false,
    onAccepted: () => RdlAnalytics.send('rdl_bank_info_successfully'),
    // Called only on an answer, long after the flow below exists.
    onFailed: (message) => flow.showFailure(message),
  });
  const flow = useOwnedBloc(
    () => makeFlow({ navigator, route, replaceOwnRoute, submitApplication: application.submit }),
    { onCreate: (created) => created.start() },
  );
  const view = usePageStore(flow);

  return (
    <RdlBankAccountView
      number={view.number}
      onNumberChanged={(text) => flow.edit(text)}
      check={view.check}
      autovalidateMode={view.refused ? 'always' : 'disabled'}
      form={form}
      onCheck={() => (form.validate() ? flow.check() : flow.refuse())}
      onNext={() => void flow.next()}
    />
  );
}
