import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BlocProvider } from '@core/bloc';
import { MeModel } from '@feature/account/data/models/me_model';
import { MeBloc } from '@feature/account/presentation/bloc/me_bloc';
import {
  EmptyMeState,
  LoadedErrorState,
  LoadedMeState,
  LoadingMeState,
  type MeState,
} from '@feature/account/presentation/bloc/me_state';
import { SeededBloc } from './fakes/seeded_bloc';
import { renderPage, type RenderPageOptions } from './render_page';

/** The states of the lender's record that a section is shown over. */
export const meStates = {
  empty: () => new EmptyMeState(),
  loading: () => new LoadingMeState(),
  failed: (message: string, code: number) => new LoadedErrorState(message, code),
  loaded: (record: MeModel) => new LoadedMeState(record),
  /** The record read from a reply body of GET me. */
  of: (reply: unknown) => new LoadedMeState(MeModel.fromJson(reply)),
};

/** Lets the effects and timers of the first frames run. */
export const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

/**
 * Shows `section` under StrictMode over a record holder seeded with `state`; push further states
 * through the returned `me`.
 */
export async function showOverMe(
  section: ReactNode,
  state: MeState,
  options: RenderPageOptions = {},
) {
  const me = new SeededBloc<MeState>(state);
  const page = await renderPage(
    <BlocProvider value={me} as={MeBloc as never}>
      {section}
    </BlocProvider>,
    { strict: true, ...options },
  );
  return { me, page };
}
