import { Bloc } from '@core/bloc/bloc';
import type { PpnStatusUseCase } from '../../domain/use_cases/ppn_status_use_case';
import { PpnStatusEvent } from './ppn_status_event';
import { EmptyPpnStatusState, type PpnStatusState } from './ppn_status_state';

/** The portfolio's tax status; it stays empty until the back end offers the request. */
export class PpnStatusBloc extends Bloc<PpnStatusEvent, PpnStatusState> {
  constructor(protected readonly ppnStatusUseCase: PpnStatusUseCase) {
    super(new EmptyPpnStatusState());
    this.on(PpnStatusEvent, () => {});
  }
}
