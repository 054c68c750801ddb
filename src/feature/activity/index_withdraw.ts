// The withdrawal checks other features open. Kept out of index.ts (the money blocs and records),
// so a chain that needs one of those loads no pop-up.
export { WithdrawValidation } from './presentation/pages/withdraw/withdraw_validation';
