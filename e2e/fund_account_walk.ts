import type { Page } from '@playwright/test';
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
  await page
    .getByRole('region', { name: 'Rekening Dana Lender' })
    .getByRole('button', { name: 'Mulai' })
    .click();
  await expect(page.getByRole('main', { name: 'Rekening Dana Lender' })).toBeVisible();
}

/** From the entry page, through the personal information step with `typeOfWork` as the job. */
export async function fillPersonalInfo(page: Page, typeOfWork = 'Karyawan Swasta'): Promise<void> {
  await page.getByTestId('rdl_checkbox').check();
  await page.getByRole('button', { name: 'Daftar Sekarang' }).click();
  const step = page.getByRole('main', { name: 'RDL - Informasi Diri' });
  await expect(step).toBeVisible();
  await step.getByTestId('cityOfBirth_field').pressSequentially(WALK_ANSWERS.cityOfBirth);
  await step.getByTestId('dateOfBirth_field').click();
  const picker = page.getByTestId('birth_date_picker');
  const { year, month, day } = WALK_ANSWERS.birthDate;
  await picker.getByRole('combobox', { name: 'Pilih tahun' }).selectOption(year);
  await picker.getByRole('combobox', { name: 'Pilih bulan' }).selectOption(month);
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
  await phone.pressSequentially(WALK_ANSWERS.phone.slice(1));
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
  await step.getByTestId('zipcode_field').pressSequentially(WALK_ANSWERS.zipCode.slice(0, 4));
  await step
    .getByTestId('zipcode_field.results')
    .getByRole('button', { name: `${WALK_ANSWERS.subDistrict}, ${WALK_ANSWERS.zipCode}` })
    .click();
  await step.getByTestId('sameAsAddressKTP_checkbox').check();
  await step.getByRole('button', { name: 'Lanjut' }).click();
}

/** The job information step of a lender with an own income, with the company's postcode picked. */
export async function fillJobInfo(page: Page): Promise<void> {
  const step = page.getByRole('main', { name: 'RDL - Informasi Pekerjaan dan Sumber Dana' });
  await expect(step).toBeVisible();
  const job = WALK_ANSWERS.job;
  await step.getByTestId('positionWorkingSource_field').selectOption(job.position);
  await step.getByTestId('monthlyIncomeCodeWorkingSource_field').selectOption(job.monthlyIncome);
  await step.getByTestId('companyName_field').pressSequentially(job.companyName);
  await step.getByTestId('economySectorWorkingSource_field').selectOption(job.sector);
  await step.getByTestId('companyAddress_field').pressSequentially(job.companyAddress);
  await step.getByTestId('companyRT_field').pressSequentially(job.rt);
  await step.getByTestId('companyRW_field').pressSequentially(job.rw);
  await step.getByTestId('companyZipcode_field').pressSequentially(job.zipCode.slice(0, 3));
  await step
    .getByTestId('companyZipcode_field.results')
    .getByRole('button', { name: `${job.subDistrict}, ${job.zipCode}` })
    .click();
  await step.getByTestId('companyPhone_field').pressSequentially(job.phone);
  await step.getByTestId('sourceOfFundWorking_field').selectOption(job.sourceOfFund);
  await step.getByRole('button', { name: 'Lanjut' }).click();
}

/** The emergency contact step, where both roads of the application meet. */
export async function fillUrgentContact(page: Page): Promise<void> {
  const step = page.getByRole('main', { name: 'RDL - Informasi Kontak Darurat' });
  await expect(step).toBeVisible();
  const contact = WALK_ANSWERS.emergencyContact;
  await step.getByTestId('emergencyContactName_field').pressSequentially(contact.name);
  await step.getByTestId('emergencyContactRelation_field').pressSequentially(contact.relation);
  await step.getByRole('button', { name: 'Lanjut' }).click();
}

/** The account the walk checks at the partner bank: ten digits, found by the stand-in. */
export const WALK_ACCOUNT_NO = '0012345678';

/** The bank-account step: checks the walk's account and confirms it, or goes on without one. */
export async function fillBankAccount(page: Page, { withAccount = true } = {}): Promise<void> {
  const step = page.getByRole('main', { name: 'RDL - Informasi Akun Bank Permata (Opsional)' });
  await expect(step).toBeVisible();
  if (withAccount) {
    await step.getByTestId('permataAccountNo_field').pressSequentially(WALK_ACCOUNT_NO);
    await step.getByRole('button', { name: 'Periksa' }).click();
    await expect(step.getByText('*Akun bank ditemukan atas nama')).toBeVisible();
  }
  await step.getByRole('button', { name: 'Lanjut' }).click();
  if (withAccount) {
    const confirm = page.getByRole('dialog', { name: 'Konfirmasi Akun Bank Permata' });
    await confirm.getByRole('button', { name: 'Ya, Benar' }).click();
  }
}

/** The names of the secure values the web build keeps (sealed) in its IndexedDB vault. */
export async function secureValueNames(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('velunta-secure-store');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('values')) {
            db.close();
            resolve([]);
            return;
          }
          const keys = db.transaction('values').objectStore('values').getAllKeys();
          keys.onsuccess = () => {
            db.close();
            resolve(keys.result.map(String));
          };
          keys.onerror = () => reject(keys.error);
        };
      }),
  );
}
