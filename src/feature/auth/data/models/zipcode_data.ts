import { int, JsonRecord, requiredText, text } from '@core/data/json_record';

const schema = {
  provinceId: int,
  cityId: int,
  districtId: int,
  subDistrictId: int,
  provinceName: text,
  cityName: text,
  districtName: text,
  subDistrictName: requiredText,
  zipCode: int,
  zipCodeStr: text,
};

/** One hit of the postcode search: a sub-district with its postcode. */
export class ZipcodeData extends JsonRecord(schema) {
  /** @throws TypeError when the entry is no object, lacks "subDistrictName" or a key is mistyped. */
  static readonly fromJson = ZipcodeData.reader('zipcode entry');
}
