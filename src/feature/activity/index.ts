// The activity widgets other features draw; its blocs and records are in chains.ts, so a chain
// that needs one of them does not load these widgets.
export { WithdrawValidation } from './presentation/pages/withdraw/withdraw_validation';
