import { Equatable } from '@core/base/equatable';

export abstract class OcrKtpResultEvent extends Equatable {}

/** Uploads a card photo to have its text read. */
export class PostOcrKtpResultEvent extends OcrKtpResultEvent {
  constructor(readonly photoPath: string) {
    super();
  }

  get props() {
    return [this.photoPath];
  }
}
