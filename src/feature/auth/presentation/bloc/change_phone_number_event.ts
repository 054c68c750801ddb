import { Equatable } from '@core/base/equatable';

/** The phone-number change; no concrete event exists yet. */
export abstract class ChangePhoneNumberEvent extends Equatable {}
