import { Bloc } from '@core/bloc/bloc';
import type { PostChangePhoneNumberUseCase } from '../../domain/use_cases/post_change_phone_number_use_case';
import { ChangePhoneNumberEvent } from './change_phone_number_event';
import {
  EmptyChangePhoneNumberState,
  type ChangePhoneNumberState,
} from './change_phone_number_state';

/** The phone-number change: every event leaves it in its empty state, as no change is offered yet. */
export class ChangePhoneNumberBloc extends Bloc<ChangePhoneNumberEvent, ChangePhoneNumberState> {
  constructor(readonly useCase: PostChangePhoneNumberUseCase) {
    super(new EmptyChangePhoneNumberState());
    this.on(ChangePhoneNumberEvent, () => {});
  }
}
