import { Equatable } from '../../../../core/bloc/equatable';
import { asJsonObject, readString } from '../../../../core/utils/json_reader';

/** The signed agency (wakalah) document. */
export class DocWakalah extends Equatable {
  constructor(
    readonly docToken: string | null = null,
    readonly urlDocument: string | null = null,
    readonly signatoryStatus: string | null = null,
  ) {
    super();
  }

  /** @throws TypeError when the body is not an object or a value has another type. */
  static fromJson(json: unknown): DocWakalah {
    const map = asJsonObject(json, 'docWakalah');
    return new DocWakalah(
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
