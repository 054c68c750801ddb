import { bool, int, JsonRecord, text } from '@core/data/json_record';

const CIF = {
  _id: int,
  cifNumber: int,
  username: text,
  name: text,
  gender: text,
  placeOfBirth: text,
  dateOfBirth: text,
  idCardNo: text,
  idCardValidDate: text,
  idCardFilename: text,
  taxCardNo: text,
  taxCardFilename: text,
  maritalStatus: text,
  mothersName: text,
  religion: text,
  address: text,
  kelurahan: text,
  kecamatan: text,
  city: text,
  province: text,
  nationality: text,
  zipcode: text,
  phoneNo: text,
  companyName: text,
  companyAddress: text,
  occupation: text,
  income: int,
  incomeSourceFund: text,
  incomeSourceCountry: text,
  isActivated: bool,
  isValidated: bool,
  isVerified: bool,
  isDeclined: bool,
  selfieFilename: text,
  privyUsername: text,
  privyUserToken: text,
  markTimeIncome: text,
  customerNumber: text,
  validationDate: text,
  createdAt: text,
};

/** The identity block of the lender record; `username` is the sign-in e-mail. */
export class Cif extends JsonRecord(CIF) {
  /** @throws TypeError when the body is not an object or a value has another type. */
  static readonly fromJson = Cif.reader('cif');
}
