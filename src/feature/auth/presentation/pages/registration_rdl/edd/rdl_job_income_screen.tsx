import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  GetMeEvent,
  LoadedMeState,
  MeBloc,
  type DataMe,
  type MeState,
} from '../../../../../account';
import { useBlocListener, useOwnedBloc } from '../../../../../../core/bloc';
import { sl } from '../../../../../../core/di/sl';
import { useNavigator, useRoute } from '../../../../../../core/navigation';
import { MyDialog } from '../../../../../../core/utils/pages/pop_up/my_dialog';
import { slSharedPrefManager } from '../../../../../../core/utils/shared_pref/sl_shared_pref_manager';
import { useVLForm } from '../../../../../../core/utils/views/vl_form';
import { PermataApplicationBloc } from '../../../bloc/permata_application_bloc';
import { PostPermataApplicationEvent } from '../../../bloc/permata_application_event';
import {
  ErrorPermataApplicationState,
  LoadedPermataApplicationState,
  LoadingPermataApplicationState,
  type PermataApplicationState,
} from '../../../bloc/permata_application_state';
import { RdlAnalytics } from '../rdl_analytics';
import { writeRdlAnswers } from '../rdl_answers';
import { buildRdlApplicationBody } from '../rdl_application_body';
import { RdlRoutes } from '../rdl_routes';
import { showRdlSubmitErrorPopUp } from '../widgets/rdl_submit_error_pop_up';
import { RdlStepForm } from '../widgets/rdl_step_form';
import { amountAnswer, useMoneyController } from './money_input';
import { RdlMoneyField } from './rdl_money_field';
import { RdlShareField } from './rdl_share_field';
import { JOB_SHARE_TOO_HIGH, shareRule } from './share_rule';
import styles from './edd_form.module.css';

const SUBMITTING = 'MyDialog.loadingSubmitRDL';
const validateShare = shareRule(JOB_SHARE_TOO_HIGH);

/** The last due-diligence step: income from work, then the whole application is sent. */
export function RDLJobIncomeScreen(): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const form = useVLForm();
  const dialog = useMemo(() => new MyDialog(navigator), [navigator]);
  const meBloc = useOwnedBloc(() => sl.get(MeBloc), {
    onCreate: (bloc) => bloc.add(new GetMeEvent()),
  });
  const applicationBloc = useOwnedBloc(() => sl.get(PermataApplicationBloc));
  const pension = useMoneyController({ zeroWhenEmpty: true });
  const [share, setShare] = useState('');
  const [me, setMe] = useState<DataMe | null>(null);
  // From "Lanjut" to the application's answer: a second tap sends nothing.
  const submitting = useRef(false);

  const onTop = useCallback(() => !route || navigator.currentRoute === route, [navigator, route]);

  useBlocListener(meBloc, (state: MeState) => {
    if (state instanceof LoadedMeState) setMe(state.model.data);
  });

  useBlocListener(applicationBloc, (state: PermataApplicationState) => {
    if (state instanceof LoadingPermataApplicationState) {
      dialog.loadingSubmitRDL();
      return;
    }
    // Only the dialog itself: back may have closed it, and the page must stay.
    if (navigator.currentRoute?.settings.name === SUBMITTING) dialog.pop();
    if (state instanceof LoadedPermataApplicationState) {
      submitting.current = false;
      RdlAnalytics.send('rdl_job_income_info_successfully');
      // Sent: nothing reads the draft any more, and it holds the applicant's personal data.
      void slSharedPrefManager()
        .rdlAnswers.clear()
        .catch(() => undefined);
      if (onTop()) void navigator.push(RdlRoutes.finished(true));
      return;
    }
    if (state instanceof ErrorPermataApplicationState) {
      submitting.current = false;
      RdlAnalytics.send('rdl_job_income_info_failed');
      // The pop-up itself gives way to customer care, so this page stays beneath it.
      showRdlSubmitErrorPopUp(navigator, { message: state.message, me });
    }
  });

  const next = async () => {
    if (submitting.current || !form.validate()) return;
    submitting.current = true;
    writeRdlAnswers([
      ['rdlShareAndBusinessName', share],
      ['rdlAmountOfPension', amountAnswer(pension)],
    ]);
    try {
      const store = slSharedPrefManager().rdlAnswers;
      const body = await buildRdlApplicationBody(store, { dueDiligence: true });
      applicationBloc.add(new PostPermataApplicationEvent(body));
    } catch {
      submitting.current = false;
    }
  };

  return (
    <RdlStepForm
      stepName="Informasi Pendapatan Pekerjaan"
      onNext={() => void next()}
      testId="rdl_job_income"
      form={form}
      note={
        <p className={styles.note}>
          * Kosongkan jika Anda tidak memiliki pendapatan dari pekerjaan
        </p>
      }
    >
      <RdlShareField
        label="Persentase Saham atau Usaha"
        value={share}
        onChanged={setShare}
        validator={validateShare}
        testId="shareAndBusinessName_field"
      />
      <RdlMoneyField
        label="Nominal Uang Pensiun"
        controller={pension}
        autovalidateMode="always"
        testId="amountOfPension_field"
      />
    </RdlStepForm>
  );
}
