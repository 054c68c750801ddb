import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  GetMeEvent,
  LoadedMeState,
  MeBloc,
  type DataMe,
  type MeState,
} from '../../../../../../account';
import { useBlocListener, useOwnedBloc } from '../../../../../../../core/bloc';
import { sl } from '../../../../../../../core/di/sl';
import {
  useNavigator,
  useReplaceOwnRoute,
  useRoute,
  type Route,
} from '../../../../../../../core/navigation';
import { MyDialog } from '../../../../../../../core/utils/pages/pop_up/my_dialog';
import { slSharedPrefManager } from '../../../../../../../core/utils/shared_pref/sl_shared_pref_manager';
import { useVLForm } from '../../../../../../../core/utils/views/vl_form';
import { PermataAccountValidationBloc } from '../../../../bloc/permata_account_validation_bloc';
import { PostPermataAccountValidationEvent } from '../../../../bloc/permata_account_validation_event';
import {
  ErrorPermataAccountValidationState,
  LoadedPermataAccountValidationState,
  LoadingPermataAccountValidationState,
  type PermataAccountValidationState,
} from '../../../../bloc/permata_account_validation_state';
import { ValidateBankAccountBloc } from '../../../../bloc/validate_bank_account_bloc';
import { PostValidateBankAccountEvent } from '../../../../bloc/validate_bank_account_event';
import {
  ErrorValidateBankAccountState,
  LoadedValidateBankAccountState,
  LoadingValidateBankAccountState,
  type ValidateBankAccountState,
} from '../../../../bloc/validate_bank_account_state';
import { buildRdlAccountValidationRequest } from '../../rdl_account_validation_request';
import { RdlAnalytics } from '../../rdl_analytics';
import { writeRdlAnswers, writeRdlFlag } from '../../rdl_answers';
import { RdlRoutes } from '../../rdl_routes';
import { useRdlApplication } from '../../use_rdl_application';
import {
  rdlCustomerSupportRoute,
  showRdlSubmitErrorPopUp,
} from '../../widgets/rdl_submit_error_pop_up';
import { confirmRdlAccount, sameHolderName } from './rdl_confirm_account_dialog';
import { RdlBankAccountView, type Check } from './rdl_bank_account_view';
import { rdlAnswers } from '../../rdl_answer_record';

/** The partner bank's SWIFT code: the only bank whose account is checked here. */
export const PERMATA_SWIFT_CODE = 'BBBAIDJA';
/** What a check whose reply says the account is not valid shows. */
export const ACCOUNT_NOT_FOUND = 'Akun bank tidak ditemukan';
const LOADING = 'MyDialog.loading';

/**
 * The bank-account step: an optional check of an existing Permata account, then the account
 * validation, whose risk verdict leads to due diligence or sends the application from here.
 */
export function RDLBankAccountScreen(): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const replaceOwnRoute = useReplaceOwnRoute();
  const form = useVLForm();
  const dialog = useMemo(() => new MyDialog(navigator), [navigator]);
  const meBloc = useOwnedBloc(() => sl.get(MeBloc), {
    onCreate: (bloc) => bloc.add(new GetMeEvent()),
  });
  const checkBloc = useOwnedBloc(() => sl.get(ValidateBankAccountBloc));
  const validationBloc = useOwnedBloc(() => sl.get(PermataAccountValidationBloc));
  const [me, setMe] = useState<DataMe | null>(null);
  const [number, setNumber] = useState('');
  const [check, setCheck] = useState<Check>({ kind: 'none' });
  const [refused, setRefused] = useState(false);
  // From "Lanjut" to the validation's answer: a second tap starts nothing.
  const validating = useRef(false);
  // The number the last "Periksa" sent: the one a confirmation stores.
  const checked = useRef('');

  const onTop = useCallback(() => !route || navigator.currentRoute === route, [navigator, route]);
  // Only the dialog itself: back may have closed it, and the page must stay.
  const close = useCallback(
    (name: string) => {
      if (navigator.currentRoute?.settings.name === name) dialog.pop();
    },
    [navigator, dialog],
  );
  const push = useCallback(
    (next: Route) => {
      if (onTop()) void navigator.push(next);
    },
    [navigator, onTop],
  );
  const showError = useCallback(
    (message: string) =>
      showRdlSubmitErrorPopUp(navigator, {
        message,
        me,
        // The pop-up goes with the page it covers.
        onCustomerSupport: () => replaceOwnRoute(rdlCustomerSupportRoute()),
      }),
    [navigator, me, replaceOwnRoute],
  );

  const failCheck = (message: string) => {
    setCheck({ kind: 'failed', message });
    writeRdlAnswers([
      ['rdlAccountName', ''],
      ['rdlBankAccountNo', ''],
    ]);
  };

  useBlocListener(meBloc, (state: MeState) => {
    if (state instanceof LoadedMeState) setMe(state.model.data);
  });

  useBlocListener(checkBloc, (state: ValidateBankAccountState) => {
    if (state instanceof LoadingValidateBankAccountState) {
      dialog.loading();
      return;
    }
    if (state instanceof LoadedValidateBankAccountState) {
      close(LOADING);
      const data = state.model.data;
      if (data.isValid === false) failCheck(ACCOUNT_NOT_FOUND);
      else
        setCheck({
          kind: 'found',
          holderName: data.bankAccountName ?? '',
          accountNo: checked.current,
        });
      return;
    }
    if (state instanceof ErrorValidateBankAccountState) {
      close(LOADING);
      failCheck(state.message);
    }
  });

  const application = useRdlApplication({
    dueDiligence: false,
    onAccepted: () => RdlAnalytics.send('rdl_bank_info_successfully'),
    onFailed: showError,
  });

  useBlocListener(validationBloc, (state: PermataAccountValidationState) => {
    if (state instanceof LoadingPermataAccountValidationState) {
      dialog.loading();
      return;
    }
    if (state instanceof LoadedPermataAccountValidationState) {
      close(LOADING);
      const { validationStatus, riskStatus } = state.model.data;
      validating.current = false;
      writeRdlFlag('rdlIsValidationStatus', validationStatus ?? false);
      if (riskStatus === true) {
        RdlAnalytics.send('rdl_bank_info_successfully');
        push(RdlRoutes.assetInformation());
      } else if (riskStatus === false) {
        application.submit();
      }
      return;
    }
    if (state instanceof ErrorPermataAccountValidationState) {
      close(LOADING);
      validating.current = false;
      showError(state.message);
    }
  });

  const periksa = () => {
    if (!form.validate()) {
      setRefused(true);
      return;
    }
    checked.current = number;
    checkBloc.add(new PostValidateBankAccountEvent(PERMATA_SWIFT_CODE, number));
  };

  const validate = async () => {
    try {
      const request = await buildRdlAccountValidationRequest(rdlAnswers(slSharedPrefManager()));
      validationBloc.add(new PostPermataAccountValidationEvent(request));
    } catch {
      validating.current = false;
    }
  };

  const next = async () => {
    if (validating.current) return;
    validating.current = true;
    if (check.kind !== 'found') {
      await validate();
      return;
    }
    const confirmed = await confirmRdlAccount(navigator, {
      holderName: check.holderName,
      sameName: sameHolderName(me?.cif?.name ?? '', check.holderName),
    });
    if (!confirmed) {
      validating.current = false;
      return;
    }
    writeRdlAnswers([
      ['rdlAccountName', check.holderName],
      ['rdlBankSwiftCode', PERMATA_SWIFT_CODE],
      ['rdlBankAccountNo', check.accountNo],
    ]);
    await validate();
  };

  const edit = (text: string) => {
    setNumber(text);
    if (check.kind === 'found' && text !== check.accountNo) setCheck({ kind: 'edited' });
  };

  return (
    <RdlBankAccountView
      number={number}
      onNumberChanged={edit}
      check={check}
      autovalidateMode={refused ? 'always' : 'disabled'}
      form={form}
      onCheck={periksa}
      onNext={() => void next()}
    />
  );
}
