import { Equatable } from '@core/base/equatable';

export class OcrKtpResultParams extends Equatable {
  /** Where the card photo lies (a device path, or a blob:/data: URL in the web view). */
  constructor(readonly photoPath: string) {
    super();
  }

  get props() {
    return [this.photoPath];
  }
}
