/** Sub-districts the postcode search finds, each with its postcode and the areas above it. */
export interface StandInSubDistrict {
  provinceId: number;
  cityId: number;
  /**
   * The ids nest by their leading digits: district 327301 lies in city 3273, which lies in
   * province 32. A new row should keep to this, so that its ids agree with the areas above it.
   */
  districtId: number;
  /**
   * Ten digits, beyond a signed 32-bit integer (3273011001 against 2147483647). A plain number
   * holds it exactly, but bitwise operators would wrap it to a negative value.
   */
  subDistrictId: number;
  provinceName: string;
  /**
   * Carries the kind of area in the text, "Kota" or "Kabupaten", so an exact comparison has to
   * include that word.
   */
  cityName: string;
  districtName: string;
  subDistrictName: string;
  /**
   * A number, so a leading zero could not be kept; the postcodes listed here all have five digits
   * without one.
   */
  zipCode: number;
}

/**
 * The province and city fields shared by a city's rows, spread into each of them so that the ids
 * and names cannot drift apart between rows.
 */
const bandung = {
  provinceId: 32,
  provinceName: 'Jawa Barat',
  cityId: 3273,
  cityName: 'Kota Bandung',
};
/**
 * Same province as `bandung`, so `provinceId` 32 alone does not tell the two apart; `cityId` does.
 */
const bogor = {
  provinceId: 32,
  provinceName: 'Jawa Barat',
  cityId: 3201,
  cityName: 'Kabupaten Bogor',
};
const sleman = {
  provinceId: 34,
  provinceName: 'DI Yogyakarta',
  cityId: 3404,
  cityName: 'Kabupaten Sleman',
};
const jaksel = {
  provinceId: 31,
  provinceName: 'DKI Jakarta',
  cityId: 3174,
  cityName: 'Kota Jakarta Selatan',
};

/**
 * Rows are grouped by city and district, not sorted by postcode: Sukasari runs 40153, 40154,
 * 40151, 40152. Each postcode occurs once. The spread copies the shared fields into separate
 * objects, and the declared type makes a row lacking a district field or postcode a compile error.
 */
export const STAND_IN_SUB_DISTRICTS: readonly StandInSubDistrict[] = [
  {
    ...bandung,
    districtId: 327301,
    districtName: 'Sukasari',
    subDistrictId: 3273011001,
    subDistrictName: 'Gegerkalong',
    zipCode: 40153,
  },
  {
    ...bandung,
    districtId: 327301,
    districtName: 'Sukasari',
    subDistrictId: 3273011002,
    subDistrictName: 'Isola',
    zipCode: 40154,
  },
  {
    ...bandung,
    districtId: 327301,
    districtName: 'Sukasari',
    subDistrictId: 3273011003,
    subDistrictName: 'Sarijadi',
    zipCode: 40151,
  },
  {
    ...bandung,
    districtId: 327301,
    districtName: 'Sukasari',
    subDistrictId: 3273011004,
    subDistrictName: 'Sukarasa',
    zipCode: 40152,
  },
  {
    ...bandung,
    districtId: 327302,
    districtName: 'Coblong',
    subDistrictId: 3273021001,
    subDistrictName: 'Dago',
    zipCode: 40135,
  },
  {
    ...bandung,
    districtId: 327302,
    districtName: 'Coblong',
    subDistrictId: 3273021002,
    subDistrictName: 'Lebakgede',
    zipCode: 40132,
  },
  {
    ...bandung,
    districtId: 327302,
    districtName: 'Coblong',
    subDistrictId: 3273021003,
    subDistrictName: 'Sekeloa',
    zipCode: 40134,
  },
  {
    ...bandung,
    districtId: 327303,
    districtName: 'Cidadap',
    subDistrictId: 3273031001,
    subDistrictName: 'Ciumbuleuit',
    zipCode: 40131,
  },
  {
    ...bogor,
    districtId: 320101,
    districtName: 'Cibinong',
    subDistrictId: 3201011001,
    subDistrictName: 'Pakansari',
    zipCode: 16915,
  },
  {
    ...bogor,
    districtId: 320101,
    districtName: 'Cibinong',
    subDistrictId: 3201011002,
    subDistrictName: 'Tengah',
    zipCode: 16914,
  },
  {
    ...sleman,
    districtId: 340401,
    districtName: 'Depok',
    subDistrictId: 3404011001,
    subDistrictName: 'Caturtunggal',
    zipCode: 55281,
  },
  {
    ...sleman,
    districtId: 340401,
    districtName: 'Depok',
    subDistrictId: 3404011002,
    subDistrictName: 'Condongcatur',
    zipCode: 55283,
  },
  {
    ...jaksel,
    districtId: 317401,
    districtName: 'Kebayoran Baru',
    subDistrictId: 3174011001,
    subDistrictName: 'Senayan',
    zipCode: 12190,
  },
  {
    ...jaksel,
    districtId: 317401,
    districtName: 'Kebayoran Baru',
    subDistrictId: 3174011002,
    subDistrictName: 'Gunung',
    zipCode: 12120,
  },
  {
    ...jaksel,
    districtId: 317402,
    districtName: 'Setiabudi',
    subDistrictId: 3174021001,
    subDistrictName: 'Karet Semanggi',
    zipCode: 12930,
  },
  {
    ...jaksel,
    districtId: 317402,
    districtName: 'Setiabudi',
    subDistrictId: 3174021002,
    subDistrictName: 'Kuningan Timur',
    zipCode: 12950,
  },
];
