// The signed-documents face of this feature: the agreement check the main screen runs and the
// widgets other features show. Kept out of index.ts, which start-up reads for the lender record,
// so none of this loads before the first screen.
export { CheckAgreementBloc } from './presentation/bloc/check_agreement_bloc';
export {
  GetCheckAgreementEvent,
  type CheckAgreementEvent,
} from './presentation/bloc/check_agreement_event';
export {
  ErrorCheckAgreementState,
  LoadedCheckAgreementState,
  type CheckAgreementState,
} from './presentation/bloc/check_agreement_state';
export { AkadAgreementWidget, showAgreementSheet } from './presentation/widgets/shared_widgets';
