import { Equatable } from '../../../../core/bloc/equatable';
import { asJsonObject, readRecord } from '../../../../core/utils/json_reader';
import { Doc } from './doc';
import { DocWakalah } from './doc_wakalah';

/** The documents the lender signed with the e-signature service. */
export class PrivyDocument extends Equatable {
  constructor(
    readonly docPOA: Doc | null = null,
    readonly docServices: Doc | null = null,
    readonly docReksadana: Doc | null = null,
    readonly docWakalah: DocWakalah | null = null,
    readonly docNewServices: Doc | null = null,
  ) {
    super();
  }

  /** @throws TypeError when the body is not an object or a value has another type. */
  static fromJson(json: unknown): PrivyDocument {
    const map = asJsonObject(json, 'privyDocument');
    return new PrivyDocument(
      readRecord(map, 'docPOA', Doc.fromJson),
      readRecord(map, 'docServices', Doc.fromJson),
      readRecord(map, 'docReksadana', Doc.fromJson),
      readRecord(map, 'docWakalah', DocWakalah.fromJson),
      readRecord(map, 'docNewServices', Doc.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      docPOA: this.docPOA?.toJson() ?? null,
      docServices: this.docServices?.toJson() ?? null,
      docReksadana: this.docReksadana?.toJson() ?? null,
      docWakalah: this.docWakalah?.toJson() ?? null,
      docNewServices: this.docNewServices?.toJson() ?? null,
    };
  }

  get props() {
    return [this.docPOA, this.docServices, this.docReksadana, this.docWakalah, this.docNewServices];
  }
}
