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
    return new Doc(...Doc.readFields(json, 'document'));
  }

  /** The three texts in constructor order, for this record and the ones of the same shape. */
  protected static readFields(
    json: unknown,
    what: string,
  ): [docToken: string | null, urlDocument: string | null, signatoryStatus: string | null] {
    const map = asJsonObject(json, what);
    return [
      readString(map, 'docToken'),
      readString(map, 'urlDocument'),
      readString(map, 'signatoryStatus'),
    ];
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
