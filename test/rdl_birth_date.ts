import { screen, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { beforeEach, expect, vi } from 'vitest';
import { sl } from '@core/di/sl';
import { Clock, FixedClock } from '@core/utils/helper/clock';

/** Today is 10 March 2026 in Jakarta, for the tests of the calling file. */
export function fixToday(): void {
  beforeEach(() => {
    sl.override(Clock, new FixedClock(new Date('2026-03-10T09:00:00+07:00')));
  });
}

const MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

/** Opens the birth-date picker of `testId`, picks the day (month from 1) and confirms it. */
export async function pick(u: UserEvent, testId: string, year: number, month: number, day: number) {
  await u.click(screen.getByTestId(testId));
  const picker = await screen.findByTestId('birth_date_picker');
  await u.selectOptions(
    within(picker).getByRole('combobox', { name: 'Pilih tahun' }),
    String(year),
  );
  await u.selectOptions(
    within(picker).getByRole('combobox', { name: 'Pilih bulan' }),
    MONTHS[month - 1]!,
  );
  await u.click(
    within(picker).getByRole('button', {
      name: new RegExp(` ${day} ${MONTHS[month - 1]} ${year}$`),
    }),
  );
  await u.click(screen.getByTestId('birth_date_picker.ok'));
}

/**
 * Birth dates against today, 10 March 2026 in Jakarta: the age counts in full years, and 17 of
 * them pass.
 */
export const AT_17 = [
  ['on the 17th birthday', 2009, 3, 10, true],
  ['a day before the 17th birthday', 2009, 3, 11, false],
  ['born on 1 January 17 years ago', 2009, 1, 1, true],
  ['born late in the year, 17 calendar years ago', 2009, 8, 31, false],
  ['born on 31 December 17 calendar years ago, not yet 17', 2009, 12, 31, false],
  ['born on 1 January 16 years ago', 2010, 1, 1, false],
] satisfies [string, number, number, number, boolean][];

/** After "Lanjut": the next page is open and no age message shows, or the message shows and the page stays. */
export async function expectAgeRule(
  routeNames: () => unknown[],
  passes: boolean,
  tooYoung: string,
) {
  if (passes) {
    await vi.waitFor(() => expect(routeNames()).toHaveLength(3));
    expect(screen.queryByText(tooYoung)).toBeNull();
  } else {
    expect(screen.getByText(tooYoung)).toBeVisible();
    expect(routeNames()).toHaveLength(2);
  }
}
