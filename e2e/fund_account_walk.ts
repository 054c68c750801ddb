/*
 * Drives the fund-account application in the browser and holds the answers it types, so that tests
 * can compare them with what was sent. The form helpers wait for the `main` region of their page,
 * fill it and press "Lanjut", which leaves the browser on the page the next helper waits for. They
 * must therefore be called in the order in which the application shows its pages; a helper called
 * too early or too late fails at its visibility check. `openFundAccountEntry` comes first, since
 * it signs in and stops on the entry page. `secureValueNames` stands apart from the walk and reads
 * the browser's IndexedDB.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, signInToMain } from './fixtures';

/** What the walk types; later steps' tests compare the application body with it. */
export const WALK_ANSWERS = {
  cityOfBirth: 'Bandung',
  birthDate: { year: '1990', month: 'Januari', day: '15' },
  motherMaidenName: 'Siti Aminah Rahayu',
  phone: '081234567890',
  address: 'Jl. Setiabudi 12',
  rt: '3',
  rw: '7',
  zipCode: '40153',
  subDistrict: 'Gegerkalong',
  job: {
    position: 'Staf',
    monthlyIncome: 'Rp 5.000.001 - Rp 10.000.000',
    companyName: 'Pt Sinar Tani Makmur',
    sector: 'Perikanan dan Peternakan',
    companyAddress: 'Jl. Jend. Sudirman Kav. 52',
    rt: '1',
    rw: '2',
    zipCode: '12190',
    subDistrict: 'Senayan',
    phone: '0215551234',
    sourceOfFund: 'Gaji',
  },
  emergencyContact: { name: 'Siti Rahma', relation: 'Kakak Kandung' },
};

/**
 * Signs the demo lender in and opens the fund-account application from the account tab's
 * "Mulai"; the application must be switched on ("is_rdl_shown") before.
 */
export async function openFundAccountEntry(
  page: Page,
  openApp: (path?: string) => Promise<void>,
): Promise<void> {
  await signInToMain(page, openApp);
  await page.getByTestId('bottomNavigationBar.4').click();
  // Role names match as case-insensitive substrings, so "Mulai" would also match a longer label
  // such as "Mulai Sekarang". Searching inside the named region keeps such a button elsewhere on
  // the page from making the click ambiguous.
  await page
    .getByRole('region', { name: 'Rekening Dana Lender' })
    .getByRole('button', { name: 'Mulai' })
    .click();
  // `fillPersonalInfo` does not check for the entry page itself, so this wait is what guarantees
  // its starting point.
  await expect(page.getByRole('main', { name: 'Rekening Dana Lender' })).toBeVisible();
}

/** From the entry page, through the personal information step with `typeOfWork` as the job. */
export async function fillPersonalInfo(page: Page, typeOfWork = 'Karyawan Swasta'): Promise<void> {
  // `check()` leaves a box that is already ticked alone and fails if the box does not end up
  // ticked, where a plain click would toggle it.
  await page.getByTestId('rdl_checkbox').check();
  await page.getByRole('button', { name: 'Daftar Sekarang' }).click();
  const step = page.getByRole('main', { name: 'RDL - Informasi Diri' });
  await expect(step).toBeVisible();
  // `pressSequentially` sends key events for each character, so the field's own key and input
  // handling runs as it does for a keyboard. `fill` would set the whole value at once.
  await step.getByTestId('cityOfBirth_field').pressSequentially(WALK_ANSWERS.cityOfBirth);
  await step.getByTestId('dateOfBirth_field').click();
  // Looked up from the page and not from `step`, so the picker is found even if it is mounted
  // outside the step's `main` region.
  const picker = page.getByTestId('birth_date_picker');
  const { year, month, day } = WALK_ANSWERS.birthDate;
  // The year and month are set before the day, because the day button is found by a name that
  // contains all three.
  await picker.getByRole('combobox', { name: 'Pilih tahun' }).selectOption(year);
  await picker.getByRole('combobox', { name: 'Pilih bulan' }).selectOption(month);
  // The pattern here is ` 15 Januari 1990` at the end of the button's name. The leading space
  // matters for one-digit days: without it, day "5" would also match the buttons for the 15th and
  // the 25th, and the click would fail on several matches.
  await picker.getByRole('button', { name: new RegExp(` ${day} ${month} ${year}$`) }).click();
  await picker.getByTestId('birth_date_picker.ok').click();
  await step.getByTestId('gender_field').selectOption('Perempuan');
  await step.getByTestId('religion_field').selectOption('Islam');
  await step.getByTestId('maritalStatus_field').selectOption('Kawin');
  await step.getByTestId('motherName_field').pressSequentially(WALK_ANSWERS.motherMaidenName);
  await step.getByTestId('lastEducation_field').selectOption('SMP');
  // The field puts the leading "0" in itself when tapped. Tapped first, as a lender does: typing
  // into a field without focus makes Playwright put the caret at the start, before the "0".
  const phone = step.getByTestId('homePhone_field');
  await phone.click();
  // `slice(1)` drops the "0" that the field has already put in: "81234567890" typed behind it
  // gives "081234567890", the number as `WALK_ANSWERS` holds it.
  await phone.pressSequentially(WALK_ANSWERS.phone.slice(1));
  // `typeOfWork` has to equal an option's label or value. With a text that matches none,
  // `selectOption` waits for such an option until it times out.
  await step.getByTestId('typeOfWork_field').selectOption(typeOfWork);
  await step.getByRole('button', { name: 'Lanjut' }).click();
}

/** The address step with the card's address, a picked postcode and the same-address box. */
export async function fillAddress(page: Page): Promise<void> {
  const step = page.getByRole('main', { name: 'RDL - Informasi Tempat Tinggal' });
  await expect(step).toBeVisible();
  await step.getByTestId('address_field').pressSequentially(WALK_ANSWERS.address);
  await step.getByTestId('rt_field').pressSequentially(WALK_ANSWERS.rt);
  await step.getByTestId('rw_field').pressSequentially(WALK_ANSWERS.rw);
  // Types "4015", not the full "40153": the postcode is completed by picking a result, so the list
  // is exercised as well as the field.
  await step.getByTestId('zipcode_field').pressSequentially(WALK_ANSWERS.zipCode.slice(0, 4));
  // The click waits for the results to appear, so no separate wait for the search is needed. The
  // button is named by sub-district and postcode together, here "Gegerkalong, 40153", because a
  // four-digit prefix can fit several places.
  await step
    .getByTestId('zipcode_field.results')
    .getByRole('button', { name: `${WALK_ANSWERS.subDistrict}, ${WALK_ANSWERS.zipCode}` })
    .click();
  // With this box ticked, the walk types no second address.
  await step.getByTestId('sameAsAddressKTP_checkbox').check();
  await step.getByRole('button', { name: 'Lanjut' }).click();
}

/** The job information step of a lender with an own income, with the company's postcode picked. */
export async function fillJobInfo(page: Page): Promise<void> {
  const step = page.getByRole('main', { name: 'RDL - Informasi Pekerjaan dan Sumber Dana' });
  await expect(step).toBeVisible();
  // The job has its own `rt`, `rw`, `zipCode` and `subDistrict`, separate from the home address
  // fields of the same names one level up. Reading them through `job` keeps the two apart.
  const job = WALK_ANSWERS.job;
  await step.getByTestId('positionWorkingSource_field').selectOption(job.position);
  await step.getByTestId('monthlyIncomeCodeWorkingSource_field').selectOption(job.monthlyIncome);
  await step.getByTestId('companyName_field').pressSequentially(job.companyName);
  await step.getByTestId('economySectorWorkingSource_field').selectOption(job.sector);
  await step.getByTestId('companyAddress_field').pressSequentially(job.companyAddress);
  await step.getByTestId('companyRT_field').pressSequentially(job.rt);
  await step.getByTestId('companyRW_field').pressSequentially(job.rw);
  // Types "121" and then picks "Senayan, 12190" from the results. The prefix is one digit shorter
  // than in the address step, so the full name on the button matters even more here.
  await step.getByTestId('companyZipcode_field').pressSequentially(job.zipCode.slice(0, 3));
  await step
    .getByTestId('companyZipcode_field.results')
    .getByRole('button', { name: `${job.subDistrict}, ${job.zipCode}` })
    .click();
  // Typed whole, with its leading "0" and without a click first, unlike the home phone in
  // `fillPersonalInfo`, where the field supplies the "0".
  await step.getByTestId('companyPhone_field').pressSequentially(job.phone);
  await step.getByTestId('sourceOfFundWorking_field').selectOption(job.sourceOfFund);
  await step.getByRole('button', { name: 'Lanjut' }).click();
}

/** What the funder road types: the person who pays the lender's daily living. */
export const FUNDER_ANSWERS = {
  name: 'Ahmad Rahmat',
  alias: 'Pak Ahmad',
  idNumber: '3273011505650003',
  cityOfBirth: 'Bogor',
  birthDate: { year: '1965', month: 'Mei', day: '15' },
  phone: '081298765432',
  address: 'Jl. Raya Pakansari 21',
  rt: '4',
  rw: '9',
  zipCode: '16915',
  subDistrict: 'Pakansari',
  homePhone: '0218765432',
  companyName: 'Cv Tani Jaya',
  otherSector: 'Koperasi Desa',
};

/** The four funder pages, from the funder's identity to its source of fund. */
export async function fillFunderRoad(page: Page): Promise<void> {
  // The four pages share this one set of answers. Choices from lists, such as gender, work and
  // income, are written in the calls below and are not part of `FUNDER_ANSWERS`, so a test that
  // compares those has to name them itself.
  const funder = FUNDER_ANSWERS;
  const identity = page.getByRole('main', { name: 'RDL - Informasi Diri Penyandang Dana' });
  await expect(identity).toBeVisible();
  await identity.getByTestId('funderName_field').pressSequentially(funder.name);
  await identity.getByTestId('funderAlias_field').pressSequentially(funder.alias);
  await identity.getByTestId('funderNik_field').pressSequentially(funder.idNumber);
  await identity.getByTestId('funderCityOfBirth_field').pressSequentially(funder.cityOfBirth);
  await identity.getByTestId('funderDateOfBirth_field').click();
  // The same picker test id as in the personal information step, so a change to the calendar's
  // markup has to be followed in both helpers.
  const picker = page.getByTestId('birth_date_picker');
  const { year, month, day } = funder.birthDate;
  await picker.getByRole('combobox', { name: 'Pilih tahun' }).selectOption(year);
  await picker.getByRole('combobox', { name: 'Pilih bulan' }).selectOption(month);
  // The same end-anchored match as for the lender's birth date, here ` 15 Mei 1965`.
  await picker.getByRole('button', { name: new RegExp(` ${day} ${month} ${year}$`) }).click();
  await picker.getByTestId('birth_date_picker.ok').click();
  await identity.getByTestId('funderGender_field').selectOption('Laki-laki');
  await identity.getByTestId('funderMaritalStatus_field').selectOption('Kawin');
  const phone = identity.getByTestId('funderPhone_field');
  // The number is typed whole, "0" included, so this field must not be given the `slice(1)`
  // treatment of the lender's home phone.
  await phone.pressSequentially(funder.phone);
  await identity.getByRole('button', { name: 'Lanjut' }).click();

  const address = page.getByRole('main', { name: 'RDL - Informasi Alamat Penyandang Dana' });
  // Waiting for the new page's region before typing makes a page that did not open after "Lanjut"
  // fail here, by name, and not later at some missing field.
  await expect(address).toBeVisible();
  await address.getByTestId('funderAddress_field').pressSequentially(funder.address);
  await address.getByTestId('funderRT_field').pressSequentially(funder.rt);
  await address.getByTestId('funderRW_field').pressSequentially(funder.rw);
  // Types "169" and picks "Pakansari, 16915" from the results, as in the lender's own address
  // step.
  await address.getByTestId('funderZipcode_field').pressSequentially(funder.zipCode.slice(0, 3));
  await address
    .getByTestId('funderZipcode_field.results')
    .getByRole('button', { name: `${funder.subDistrict}, ${funder.zipCode}` })
    .click();
  await address.getByTestId('funderHomePhone_field').pressSequentially(funder.homePhone);
  await address.getByRole('button', { name: 'Lanjut' }).click();

  const job = page.getByRole('main', { name: 'RDL - Informasi Pekerjaan Penyandang Dana' });
  await expect(job).toBeVisible();
  await job.getByTestId('funderTypeOfWork_field').selectOption('Wiraswasta');
  await job.getByTestId('funderStatusOfWork_field').selectOption('Pemilik Usaha');
  await job.getByTestId('funderPosition_field').selectOption('Pemilik');
  await job.getByTestId('funderMonthlyIncome_field').selectOption('Rp 10.000.001 - Rp 25.000.000');
  await job.getByTestId('funderCompanyName_field').pressSequentially(funder.companyName);
  // "Lainnya" goes with the free-text sector typed on the next line; the two have to be changed
  // together.
  await job.getByTestId('funderEconomySector_field').selectOption('Lainnya');
  await job.getByTestId('funderEconomySectorOther_field').pressSequentially(funder.otherSector);
  await job.getByRole('button', { name: 'Lanjut' }).click();

  const source = page.getByRole('main', { name: 'RDL - Informasi Sumber Dana Penyandang' });
  await expect(source).toBeVisible();
  await source.getByTestId('funderSourceOfFund_field').selectOption('Hasil Usaha');
  await source.getByRole('button', { name: 'Lanjut' }).click();
}

/** The emergency contact step, where both roads of the application meet. */
export async function fillUrgentContact(page: Page): Promise<void> {
  const step = page.getByRole('main', { name: 'RDL - Informasi Kontak Darurat' });
  await expect(step).toBeVisible();
  const contact = WALK_ANSWERS.emergencyContact;
  await step.getByTestId('emergencyContactName_field').pressSequentially(contact.name);
  // The relation is typed as free text, not chosen from a list, so any wording can be used in the
  // answers.
  await step.getByTestId('emergencyContactRelation_field').pressSequentially(contact.relation);
  await step.getByRole('button', { name: 'Lanjut' }).click();
}

/** The account the walk checks at the partner bank: ten digits, found by the stand-in. */
export const WALK_ACCOUNT_NO = '0012345678';

/** The bank-account step: checks the walk's account and confirms it, or goes on without one. */
export async function fillBankAccount(page: Page, { withAccount = true } = {}): Promise<void> {
  const step = page.getByRole('main', { name: 'RDL - Informasi Akun Bank Permata (Opsional)' });
  await expect(step).toBeVisible();
  // `withAccount` is true when the second argument is left out. `fillBankAccount(page, {
  // withAccount: false })` skips the check and the dialog and just presses "Lanjut".
  if (withAccount) {
    await step.getByTestId('permataAccountNo_field').pressSequentially(WALK_ACCOUNT_NO);
    await step.getByRole('button', { name: 'Periksa' }).click();
    // Waits for the result of "Periksa" before going on, since the click itself does not wait for
    // it. The text is matched as a substring, so the account holder's name that may follow it does
    // not have to be known here.
    await expect(step.getByText('*Akun bank ditemukan atas nama')).toBeVisible();
  }
  await step.getByRole('button', { name: 'Lanjut' }).click();
  // The confirmation is expected just when an account was entered. Waiting for the dialog without
  // one would end in a timeout.
  if (withAccount) {
    const confirm = page.getByRole('dialog', { name: 'Konfirmasi Akun Bank Permata' });
    await confirm.getByRole('button', { name: 'Ya, Benar' }).click();
  }
}

/** What the due-diligence walk types; amounts as typed, stored as plain digits. */
export const WALK_DUE_DILIGENCE = {
  cashAssets: '150000000',
  heirName: 'Hasan Basri',
  heirType: 'Tanah Sawah',
  heirTotal: '75000000',
  otherName: 'Kendaraan',
  otherTotal: '250000000',
  investorPeriod: { shown: '1 - 3 tahun', key: '2' },
  wealthSource: 'Reksa Dana',
  share: '12.5',
  sales: '1500000000',
  product: 'Kopi Gayo',
  region: 'Aceh Tengah',
  employees: { shown: '11 - 50 orang', key: '2' },
  profession: 'Dokter Gigi',
  pension: '3500000',
};

/** Types an amount into a money field that shows "0", after it, as a lender does. */
async function typeAmount(field: Locator, amount: string): Promise<void> {
  await field.click();
  // A click can leave the caret on either side of the "0" that is shown, so End puts it behind.
  // Typed before the "0", "150000000" would become "1500000000", ten times the amount; typed
  // behind it, the extra "0" only leads the number.
  await field.press('End');
  await field.pressSequentially(amount);
}

/** The asset step: the cash, the inheritance and one other asset; the rest left at "0". */
export async function fillAssets(page: Page): Promise<void> {
  const step = page.getByRole('main', { name: 'RDL - Informasi Asset' });
  await expect(step).toBeVisible();
  const answers = WALK_DUE_DILIGENCE;
  await typeAmount(step.getByTestId('totalCashAssets_field'), answers.cashAssets);
  // Shows that the leading "0" is gone and the digits are grouped with commas: "150000000" typed,
  // "150,000,000" shown. The assertion retries, so formatting that comes a moment later is
  // accepted.
  await expect(step.getByTestId('totalCashAssets_field')).toHaveValue('150,000,000');
  await step.getByTestId('heirNameAssets_field').pressSequentially(answers.heirName);
  await step.getByTestId('heirTypeAssets_field').pressSequentially(answers.heirType);
  // The day the calendar opens on, confirmed.
  await step.getByTestId('heirCashoutDate_field').click();
  await page.getByTestId('birth_date_picker.ok').click();
  // No particular day was picked, so only the shape is checked, four digits, two and two joined by
  // hyphens. `toHaveText` reads the element's text, not an input value.
  await expect(step.getByTestId('heirCashoutDate_field')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
  await typeAmount(step.getByTestId('heirTotalAssets_field'), answers.heirTotal);
  await step.getByTestId('otherAssetsName_field').pressSequentially(answers.otherName);
  await typeAmount(step.getByTestId('otherTotalAssets_field'), answers.otherTotal);
  await step.getByRole('button', { name: 'Lanjut' }).click();
}

/** The investment-income step with both lists chosen. */
export async function fillInvestmentIncome(page: Page): Promise<void> {
  const step = page.getByRole('main', { name: 'RDL - Informasi Pendapatan Investasi' });
  await expect(step).toBeVisible();
  const answers = WALK_DUE_DILIGENCE;
  // Chosen by `shown`, the text of the option. The `key` beside it is not used by this helper and
  // has to be kept in step with `shown` by hand.
  await step.getByTestId('longOfInvest_field').selectOption(answers.investorPeriod.shown);
  await step.getByTestId('sourceOfInvestAssets_field').selectOption(answers.wealthSource);
  await step.getByRole('button', { name: 'Lanjut' }).click();
}

/** The business-owner, professional and job-income steps; the last one sends the application. */
export async function fillLastDueDiligenceSteps(page: Page): Promise<void> {
  const answers = WALK_DUE_DILIGENCE;
  const owner = page.getByRole('main', { name: 'RDL - Informasi Pendapatan Pemilik Usaha' });
  await expect(owner).toBeVisible();
  // Typed as it stands, decimal point included, and without `typeAmount`, which is kept for fields
  // that start with a "0".
  await owner.getByTestId('percentOfBusinessOwnership_field').pressSequentially(answers.share);
  await typeAmount(owner.getByTestId('amountSalesPerYear_field'), answers.sales);
  await owner.getByTestId('favoritProduct_field').pressSequentially(answers.product);
  await owner.getByTestId('regionOfBusiness_field').pressSequentially(answers.region);
  await owner.getByTestId('totalEmployee_field').selectOption(answers.employees.shown);
  await owner.getByRole('button', { name: 'Lanjut' }).click();
  const profession = page.getByRole('main', { name: 'RDL - Informasi Pendapatan Profesi' });
  await expect(profession).toBeVisible();
  // The profession's name is the one field this page is given; anything else on it stays as the
  // page opened it.
  await profession.getByTestId('professionName_field').pressSequentially(answers.profession);
  await profession.getByRole('button', { name: 'Lanjut' }).click();
  const job = page.getByRole('main', { name: 'RDL - Informasi Pendapatan Pekerjaan' });
  await expect(job).toBeVisible();
  await typeAmount(job.getByTestId('amountOfPension_field'), answers.pension);
  // The helper returns once the click is done and does not wait for the application to be sent, so
  // a caller has to wait for the outcome itself.
  await job.getByRole('button', { name: 'Lanjut' }).click();
}

/** The names of the secure values the web build keeps (sealed) in its IndexedDB vault. */
export async function secureValueNames(page: Page): Promise<string[]> {
  // The function runs inside the page, so it can use nothing from this module and sees the
  // databases of the page's current origin. The app must therefore be open before this is called.
  // `evaluate` waits for the promise and hands back plain strings.
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // Without a version number an existing database opens at the version it has. A missing one
        // is created empty, which the store check below turns into an empty list.
        const open = indexedDB.open('velunta-secure-store');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // Opening a transaction on a store that does not exist throws. Thrown inside this event
          // handler, the error would not reject the promise, and the call would hang.
          if (!db.objectStoreNames.contains('values')) {
            db.close();
            resolve([]);
            return;
          }
          const keys = db.transaction('values').objectStore('values').getAllKeys();
          keys.onsuccess = () => {
            // An open connection can block a later upgrade or deletion of the database, so it is
            // closed before the result is handed over.
            db.close();
            // IndexedDB keys may also be numbers, dates or arrays; `String` makes the result match
            // the declared type. The stored values themselves are not read.
            resolve(keys.result.map(String));
          };
          keys.onerror = () => reject(keys.error);
        };
      }),
  );
}
