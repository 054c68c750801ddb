import { DEVELOPMENT_VALUES } from './development_values';
import { startStandIn } from './server';

/**
 * `npm run backend`: the stand-in for development, beside the Vite dev server. It listens on
 * STANDIN_PORT (8787) and lets the app's dev server on PORT (5173) call it; the dev server also
 * hands the stand-in's addresses on to it, so the app itself calls its own origin.
 */
const port = Number(process.env.STANDIN_PORT ?? 8787);
const appPort = Number(process.env.PORT ?? 5173);
const staticDir = process.env.STANDIN_STATIC_DIR;
const standIn = await startStandIn({
  port,
  staticDir,
  guestKey: process.env.STANDIN_GUEST_KEY,
  allowedOrigins: [`http://127.0.0.1:${appPort}`, `http://localhost:${appPort}`],
  servedValues: DEVELOPMENT_VALUES,
});
console.log(`[stand-in] Velunta back end listening on ${standIn.url}`);
// The demo lender's sign-in is in the README; a terminal or CI log is no place for it.
console.log('[stand-in] demo lender ready (sign-in: see the README)');
