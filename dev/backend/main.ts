import { DEVELOPMENT_VALUES } from './development_values';
import { startStandIn } from './server';

/** `npm run backend`: the stand-in for development, beside the Vite dev server. */
const port = Number(process.env.STANDIN_PORT ?? 8787);
const staticDir = process.env.STANDIN_STATIC_DIR;
const standIn = await startStandIn({
  port,
  staticDir,
  guestKey: process.env.STANDIN_GUEST_KEY,
  allowedOrigins: ['http://127.0.0.1:5173', 'http://localhost:5173'],
  servedValues: DEVELOPMENT_VALUES,
});
console.log(`[stand-in] Velunta back end listening on ${standIn.url}`);
// The demo lender's sign-in is in the README; a terminal or CI log is no place for it.
console.log('[stand-in] demo lender ready (sign-in: see the README)');
