/**
 * How the app settles a call whose outcome is unknown (see `outcomeUnknown`): it reads what the
 * back end holds before it offers to send the call again, or the call is safe to send again.
 */
type Settle = { reread: string } | { repeat: string };

/** One call the app sends with POST, PUT or DELETE, and how its unknown outcome is settled. */
interface MutatingCall {
  method: 'POST' | 'PUT' | 'DELETE';
  /** The path as the client is called with it; ":id" stands for a value put into the path. */
  path: string;
  settle: Settle;
}

/**
 * Every call the app sends with POST, PUT or DELETE, one row each. A test reads the remote data
 * sources and fails on a call without its row here, and on a row no call uses.
 */
export const MUTATING_CALLS: readonly MutatingCall[] = [
  // Signing in, signing up and verification
  { method: 'POST', path: '/v2/auth', settle: { repeat: 'a new session; the last token is kept' } },
  {
    method: 'POST',
    path: '/v2/logout',
    settle: { repeat: 'the device signs out whatever the answer' },
  },
  {
    method: 'POST',
    path: '/request-password',
    settle: { repeat: 'the newest e-mailed link counts' },
  },
  {
    method: 'POST',
    path: '/daftar-pendana',
    settle: { repeat: 'a sign-up again is refused as taken' },
  },
  {
    method: 'POST',
    path: '/v2/investor/resend-verification',
    settle: { repeat: 'the newest code counts' },
  },
  {
    method: 'POST',
    path: '/v2/investor/verification',
    settle: { repeat: 'a code checked again is judged again' },
  },
  {
    method: 'POST',
    path: '/v2/investor/register/check-nik',
    settle: { repeat: 'a check: changes nothing' },
  },
  {
    method: 'POST',
    path: '/v2/investor/register/send-ktp',
    settle: { repeat: 'reads the picture, stores nothing' },
  },
  {
    method: 'POST',
    path: '/v2/investor/register/send-file-register-multipart',
    settle: { repeat: 'the files sent again replace the first' },
  },
  {
    method: 'POST',
    path: '/v2/investor/fcm/upsert',
    settle: { repeat: 'stores the same token again' },
  },
  {
    method: 'POST',
    path: '/v2/validate-bankaccount',
    settle: { repeat: 'a check: changes nothing' },
  },
  // The fund account
  {
    method: 'POST',
    path: '/v2/investor/permata/application',
    settle: { reread: "the lender record's fund-account state" },
  },
  {
    method: 'POST',
    path: '/v2/investor/permata/account-validation',
    settle: { repeat: 'a check of the answers: changes nothing' },
  },
  // Money
  {
    method: 'POST',
    path: '/v2/account/cashout',
    settle: { reread: "the balance and this month's history" },
  },
  {
    method: 'POST',
    path: '/v2/payment/old-submit-order',
    settle: { reread: 'the cart, the unpaid orders and the balance' },
  },
  {
    method: 'POST',
    path: '/v2/preselected/order',
    settle: { reread: 'the unpaid orders and the balance' },
  },
  {
    method: 'POST',
    path: '/v2/payment/topup/:id',
    settle: { reread: "the order's payment state" },
  },
  { method: 'PUT', path: '/v2/order/:id/cancel', settle: { reread: 'the order' } },
  // The cart
  { method: 'POST', path: '/v2/marketplace/cart', settle: { reread: 'the cart' } },
  {
    method: 'DELETE',
    path: '/v2/voucher/:id/validate?source=app-android',
    settle: { reread: 'the cart' },
  },
  {
    method: 'POST',
    path: '/v2/voucher/get-list-voucher',
    settle: { repeat: 'a read: changes nothing' },
  },
  {
    method: 'POST',
    path: '/v2/investor/annuity-term/approval',
    settle: { repeat: 'an approval given again stays given' },
  },
  // Portfolio and watchlist
  { method: 'POST', path: '/v2/portfolio/list', settle: { repeat: 'a read: changes nothing' } },
  { method: 'POST', path: '/v2/portofolio/watchlist', settle: { reread: 'the watchlist' } },
  { method: 'DELETE', path: '/v2/homepage/watchlist/:id', settle: { reread: 'the watchlist' } },
  { method: 'PUT', path: '/v2/homepage/watchlist', settle: { reread: 'the watchlist' } },
  // Consents and the account
  {
    method: 'POST',
    path: '/v2/investor/submit-write-off-consent',
    settle: { reread: 'the write-off consent check' },
  },
  {
    method: 'PUT',
    path: '/v2/investor/tax',
    settle: { reread: 'the lender record (tax consent)' },
  },
  {
    method: 'POST',
    path: '/v2/investor/submit-agreement',
    settle: { reread: 'the agreement check' },
  },
  {
    method: 'POST',
    path: '/v2/investor/update-term/approval',
    settle: { repeat: 'an approval given again stays given' },
  },
  {
    method: 'POST',
    path: '/v2/investor/term-2021/approval',
    settle: { repeat: 'an approval given again stays given' },
  },
  {
    method: 'PUT',
    path: '/v2/investor/update-bank-account',
    settle: { reread: 'the lender record' },
  },
  {
    method: 'PUT',
    path: '/v2/investor/request-delete-lender',
    settle: { reread: 'the closing request check' },
  },
  {
    method: 'PUT',
    path: '/v2/cif/profile/update',
    settle: { reread: 'a fresh sign-in with the password held' },
  },
];
