import { useBloc, useBlocState, useOncePer } from '@core/bloc';
import { GetMeEvent, MeBloc, type MeState } from '@feature/account';

/**
 * The home tab's shared lender record as a card reads it: the card asks for it once when it is
 * made, and renders again at each state.
 */
export function useAskedMe(): { meBloc: MeBloc; state: MeState } {
  const meBloc = useBloc(MeBloc);
  const state = useBlocState(meBloc);
  useOncePer(meBloc, () => meBloc.add(new GetMeEvent()));
  return { meBloc, state };
}
