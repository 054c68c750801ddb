import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { expect, vi } from 'vitest';
import type { RdlTextKey } from '@feature/auth/presentation/pages/registration_rdl/rdl_answer_keys';
import { ScriptedNetworkServices } from './fakes/scripted_network_services';
import { rdlFormRows, writtenRdlTexts } from './rdl_form_world';
import { searchedZipcode } from './rdl_zipcode_search';
import { renderPage, type RenderPageOptions } from './render_page';
import { rdlAnswers } from '@feature/auth/presentation/pages/registration_rdl/rdl_answer_record';

export interface RdlStepOptions extends Pick<
  RenderPageOptions,
  'name' | 'below' | 'strict' | 'snackBars' | 'seed'
> {
  /** The back end the page's blocs talk to; one answering nothing by default. */
  network?: ScriptedNetworkServices;
  /** Answers of earlier steps, stored before the page opens (before `seed`). */
  stored?: Partial<Record<RdlTextKey, string>>;
  /** A drop-down enabled once the option file is read: the page is returned only then. */
  readyWhen?: string;
  /** The clicks and keystrokes advance fake timers (see `fakePause` of the postcode search). */
  fakeTimers?: boolean;
}

/**
 * One step of the fund-account form, online, on top of the step named `below`, with a lender's
 * user-event session and readers of what it wrote, searched and logged.
 */
export async function openRdlStep(
  page: ReactNode,
  {
    network = new ScriptedNetworkServices(),
    stored,
    readyWhen,
    fakeTimers,
    seed,
    ...options
  }: RdlStepOptions,
) {
  const rendered = await renderPage(page, {
    ...options,
    seed:
      stored === undefined
        ? seed
        : async (storage) => {
            for (const [key, value] of Object.entries(stored)) {
              await rdlAnswers(storage).saveString(key as RdlTextKey, value);
            }
            await seed?.(storage);
          },
    rows: rdlFormRows(network),
  });
  if (readyWhen !== undefined) {
    // The option file may take a task or more: waited for inside act, the lists land in it.
    const ready = () => !screen.getByTestId(readyWhen).matches(':disabled');
    for (let round = 0; round < 100 && !ready(); round += 1) await rendered.settle();
    expect(screen.getByTestId(readyWhen)).toBeEnabled();
  }
  const u = fakeTimers
    ? userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) })
    : userEvent.setup();
  return {
    ...rendered,
    u,
    network,
    written: () => writtenRdlTexts(rendered.storage),
    searches: () => network.calls.map(searchedZipcode),
    events: () => rendered.analytics.callsTo('firebase', 'logEvent').map((call) => call.name),
  };
}

export const field = (testId: string) => screen.getByTestId(testId);

/** The texts of every alert on screen, in order. */
export const alertTexts = () => screen.queryAllByRole('alert').map((alert) => alert.textContent);
