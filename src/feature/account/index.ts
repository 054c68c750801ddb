// The account widgets other features draw; its blocs and records are in chains.ts, so a chain
// that needs one of them does not load these widgets.
export { AkadAgreementWidget, showAgreementSheet } from './presentation/widgets/shared_widgets';
