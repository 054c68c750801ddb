/*
 * Collects the lender's share and pension, stores both in the draft, and submits the application
 * built from that draft. Earlier answers are restored when the page opens, while the profile loads
 * beside them for use in the error pop-up. Pressing next validates, writes and submits, in that
 * order. The outcome comes back through two callbacks that log the matching event, and a failure
 * also opens the pop-up.
 */
import { useState, type ReactNode } from 'react';
import { GetMeEvent, LoadedMeState, MeBloc, type DataMe, type MeState } from '@feature/account';
import { useBlocListener, useOwnedBloc } from '@core/bloc';
import { sl } from '@core/di/sl';
import { useNavigator } from '@core/navigation';
import { useVLForm } from '@core/utils/views/form/vl_form';
import { RdlAnalytics } from '../rdl_analytics';
import { writeRdlAnswers } from '../rdl_answers';
import { useRdlApplication } from '../use_rdl_application';
import { showRdlSubmitErrorPopUp } from '../widgets/rdl_submit_error_pop_up';
import { readRdlTexts, unlessTyped, useRdlDraft } from '../widgets/use_rdl_draft';
import { RdlStepForm } from '../widgets/rdl_step_form';
import { amountAnswer, restoreAmount, useMoneyController } from './money_input';
import { RdlMoneyField } from './rdl_money_field';
import { RdlShareField } from './rdl_share_field';
import { JOB_SHARE_TOO_HIGH, shareRule } from './share_rule';
import styles from './edd_form.module.css';

/**
 * Built once at module level, so the field gets the same validator on each render.
 */
const validateShare = shareRule(JOB_SHARE_TOO_HIGH);

/** The last due-diligence step: income from work, then the whole application is sent. */
export function RDLJobIncomeScreen(): ReactNode {
  const navigator = useNavigator();
  const form = useVLForm();
  // The profile is requested when the bloc is created, so it can be at hand by the time a
  // submission fails.
  const meBloc = useOwnedBloc(() => sl.get(MeBloc), {
    onCreate: (bloc) => bloc.add(new GetMeEvent()),
  });
  // An empty amount counts as zero: untouched, it shows and stores '0', whereas an untouched share
  // stays an empty string.
  const pension = useMoneyController({ zeroWhenEmpty: true });
  const [share, setShare] = useState('');
  // Stays null until the profile has loaded, and the pop-up is then given null.
  const [me, setMe] = useState<DataMe | null>(null);
  useRdlDraft(
    (store) => readRdlTexts(store, ['rdlShareAndBusinessName', 'rdlAmountOfPension']),
    (draft) => {
      // The draft arrives after the first render, so it goes through unlessTyped rather than
      // straight into the state.
      unlessTyped(setShare)(draft.rdlShareAndBusinessName);
      restoreAmount(pension, draft.rdlAmountOfPension);
    },
  );

  // Loading and error states are passed over, so a profile already received is kept.
  useBlocListener(meBloc, (state: MeState) => {
    if (state instanceof LoadedMeState) setMe(state.model.data);
  });

  const application = useRdlApplication({
    dueDiligence: true,
    onAccepted: () => RdlAnalytics.send('rdl_job_income_info_successfully'),
    onFailed: (message) => {
      RdlAnalytics.send('rdl_job_income_info_failed');
      // The pop-up itself gives way to customer care, so this page stays beneath it.
      showRdlSubmitErrorPopUp(navigator, { message, me });
    },
  });

  const next = () => {
    if (!form.validate()) return;
    // Written before the application reads the draft back.
    writeRdlAnswers([
      ['rdlShareAndBusinessName', share],
      ['rdlAmountOfPension', amountAnswer(pension)],
    ]);
    // The typed values are not passed along; they reach the application through the draft written
    // just above.
    application.submit();
  };

  return (
    <RdlStepForm
      stepName="Informasi Pendapatan Pekerjaan"
      onNext={next}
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
