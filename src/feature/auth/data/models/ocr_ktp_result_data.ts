import { asJsonObject, readString, type JsonObject } from '../../../../core/utils/json_reader';

/** The fields the back end read from the photo of an identity card; each may be missing. */
export class OcrKTPResultData {
  constructor(
    readonly idCardNo: string | null,
    readonly name: string | null,
    /** A date text; the personal-data page parses it. */
    readonly birthDate: string | null,
    readonly address: string | null,
    readonly province: string | null,
    readonly city: string | null,
  ) {}

  /** @throws TypeError when the value is not an object or a field is not a text. */
  static fromJson(json: unknown): OcrKTPResultData {
    const map: JsonObject = asJsonObject(json, 'card text recognition data');
    return new OcrKTPResultData(
      readString(map, 'idCardNo'),
      readString(map, 'name'),
      readString(map, 'birthDate'),
      readString(map, 'address'),
      readString(map, 'province'),
      readString(map, 'city'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      idCardNo: this.idCardNo,
      name: this.name,
      birthDate: this.birthDate,
      address: this.address,
      province: this.province,
      city: this.city,
    };
  }
}
