import { Equatable } from '@core/base/equatable';

/** One file of a multipart upload: where it lies on the device and the form field it goes in. */
export class FormFileRequestModel extends Equatable {
  constructor(
    readonly filePath: string,
    readonly fieldName: string,
  ) {
    super();
  }

  /** The name the part carries: whatever follows the path's last "/". */
  get fileName(): string {
    return this.filePath.slice(this.filePath.lastIndexOf('/') + 1);
  }

  toJson(): Record<string, unknown> {
    return { filePath: this.filePath, fieldName: this.fieldName };
  }

  get props() {
    return [this.filePath, this.fieldName];
  }
}
