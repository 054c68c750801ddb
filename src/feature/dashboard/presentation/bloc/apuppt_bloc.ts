import { Bloc } from '@core/bloc/bloc';
import type { SubmitAPUPPTUseCase } from '../../domain/use_cases/submit_apuppt_use_case';
import type { MarkTimeAPUPPTUseCase } from '../../domain/use_cases/mark_time_apuppt_use_case';
import { APUPPTEvent } from './apuppt_event';
import { EmptyAPUPPTState, type APUPPTState } from './apuppt_state';

/** Registered for the APU PPT declaration, which no screen asks for: it keeps nothing and stays empty whatever it is sent. */
export class APUPPTBloc extends Bloc<APUPPTEvent, APUPPTState> {
  constructor(
    _submitAPUPPTUseCase: SubmitAPUPPTUseCase,
    _markTimeAPUPPTUseCase: MarkTimeAPUPPTUseCase,
  ) {
    super(new EmptyAPUPPTState());
    this.on(APUPPTEvent, () => {});
  }
}
