/*
 * Drives the rendered calendar as a user would, by mouse, keyboard and lists, and looks elements
 * up by their Indonesian accessible names. That makes the spoken labels part of what is tested,
 * along with the limits of the range and the movement of focus. The checks follow two separate
 * things: the day that holds the focus, and the day reported through `onSelect`.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BirthDateCalendar } from './birth_date_calendar';

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const FIRST = day(1900, 1, 1);
const TODAY = day(2026, 3, 10);

/**
 * Leaves out `today`, so TODAY serves both as the last day offered and as the day marked. The
 * returned spy records the chosen days.
 */
function renderCalendar(selected: Date) {
  const onSelect = vi.fn<(day: Date) => void>();
  render(<BirthDateCalendar first={FIRST} last={TODAY} selected={selected} onSelect={onSelect} />);
  return onSelect;
}

const grid = () => screen.getByRole('grid');
/**
 * Searching inside the grid leaves out the month arrows. A string name must match in full, so
 * today is found only with its "Hari ini, " prefix.
 */
const dayButton = (name: string) => within(grid()).getByRole('button', { name });

describe('BirthDateCalendar', () => {
  it('offers the month of today up to today, marked, with the week from Monday', () => {
    renderCalendar(day(2026, 3, 2));
    expect(grid()).toHaveAccessibleName('Maret 2026');
    expect(
      within(grid())
        .getAllByRole('columnheader')
        .map((h) => h.textContent),
    ).toEqual(['Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab', 'Min']);
    const today = dayButton('Hari ini, Selasa, 10 Maret 2026');
    expect(today).toBeEnabled();
    expect(today).toHaveAttribute('aria-current', 'date');
    expect(dayButton('Rabu, 11 Maret 2026')).toBeDisabled();
    // Selection sits on the table cell, not on the button inside it, hence the step up to the
    // `td`.
    expect(dayButton('Senin, 2 Maret 2026').closest('td')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('button', { name: 'Ke bulan berikutnya' })).toBeDisabled();
    // April 2026 lies wholly after the last day, so its option is disabled, while March stays open
    // because part of it is offered.
    expect(screen.getByRole('option', { name: 'April' })).toHaveProperty('disabled', true);
    expect(screen.getByRole('option', { name: 'Maret' })).toHaveProperty('disabled', false);
  });

  // With `today` given, 11 March is an ordinary day that can be chosen; without it, the mark would
  // go to 31 December.
  it('marks today apart from the last day when the range reaches past it', () => {
    render(
      <BirthDateCalendar
        first={TODAY}
        last={day(2026, 12, 31)}
        today={TODAY}
        selected={TODAY}
        onSelect={() => undefined}
      />,
    );
    expect(dayButton('Hari ini, Selasa, 10 Maret 2026')).toHaveAttribute('aria-current', 'date');
    expect(dayButton('Rabu, 11 Maret 2026')).toBeEnabled();
    expect(dayButton('Rabu, 11 Maret 2026')).not.toHaveAttribute('aria-current');
  });

  it('stops at the first day offered', async () => {
    renderCalendar(day(1900, 1, 3));
    expect(screen.getByRole('button', { name: 'Ke bulan sebelumnya' })).toBeDisabled();
    dayButton('Rabu, 3 Januari 1900').focus();
    // A week up from 3 January would be 27 December 1899, so the move is cut to the first day. The
    // next step left has nowhere to go and must not lose the focus.
    await userEvent.keyboard('{ArrowUp}');
    expect(dayButton('Senin, 1 Januari 1900')).toHaveFocus();
    await userEvent.keyboard('{ArrowLeft}');
    expect(dayButton('Senin, 1 Januari 1900')).toHaveFocus();
  });

  it('moves the focused day with the arrows, over month ends, and chooses it with Enter', async () => {
    const onSelect = renderCalendar(day(2024, 1, 30));
    const selected = dayButton('Selasa, 30 Januari 2024');
    // Only one day is in the tab order.
    expect(
      within(grid())
        .getAllByRole('button')
        .filter((b) => b.tabIndex === 0),
    ).toEqual([selected]);
    selected.focus();
    // 30 January goes to the 31st, then seven days on to 7 February, so the grid has to switch
    // month and still focus the new cell.
    await userEvent.keyboard('{ArrowRight}{ArrowDown}');
    expect(grid()).toHaveAccessibleName('Februari 2024');
    expect(dayButton('Rabu, 7 Februari 2024')).toHaveFocus();
    // Back through 6 February to 30 January. Arrow moves alone do not choose; Enter presses the
    // focused button.
    await userEvent.keyboard('{ArrowLeft}{ArrowUp}{Enter}');
    expect(onSelect).toHaveBeenLastCalledWith(day(2024, 1, 30));
  });

  // 29 February 2024 becomes the 28th in 2023, and that shortened day carries on: 28 December,
  // then 28 January 2024. The 29th is not remembered.
  it('keeps the day of the month when the lists change month and year', async () => {
    const onSelect = renderCalendar(day(2024, 2, 29));
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Pilih tahun' }), '2023');
    expect(grid()).toHaveAccessibleName('Februari 2023');
    await userEvent.selectOptions(
      screen.getByRole('combobox', { name: 'Pilih bulan' }),
      'Desember',
    );
    expect(grid()).toHaveAccessibleName('Desember 2023');
    await userEvent.click(screen.getByRole('button', { name: 'Ke bulan berikutnya' }));
    await userEvent.click(dayButton('Minggu, 28 Januari 2024'));
    expect(onSelect).toHaveBeenLastCalledWith(day(2024, 1, 28));
  });
});
