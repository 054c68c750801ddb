import { Equatable } from '../../../../core/bloc/equatable';
import { asJsonObject, readString } from '../../../../core/utils/json_reader';

/** One signed document. */
export class Doc extends Equatable {
  constructor(
    readonly docToken: string | null = null,
    readonly urlDocument: string | null = null,
    readonly signatoryStatus: string | null = null,
  ) {
    super();
  }

  /** @throws TypeError when the body is not an object or a value has another type. */
  static fromJson(json: unknown): Doc {
    const map = asJsonObject(json, 'document');
    return new Doc(
      readString(map, 'docToken'),
      readString(map, 'urlDocument'),
      readString(map, 'signatoryStatus'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      docToken: this.docToken,
      urlDocument: this.urlDocument,
      signatoryStatus: this.signatoryStatus,
    };
  }

  get props() {
    return [this.docToken, this.urlDocument, this.signatoryStatus];
  }
}
