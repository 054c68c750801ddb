/** The phone-number change; no operation is offered yet. */
export abstract class ChangePhoneNumberRepository {}
