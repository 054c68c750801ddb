import { act, screen } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { optionFile } from '@test/rdl_option_file';
import { openRdlStep } from '@test/rdl_step_page';
import { RDLFunderSourceScreen } from './rdl_funder_source_screen';
import { rdlAnswers } from '../../rdl_answer_record';

// The option file is read once the test lets it through.
vi.mock('@core/utils/remote_config/read_json', async () => ({
  readJson: (await import('@test/rdl_option_file')).optionFile.read,
}));

// The option file is shared by the whole module, so a hold left by one test would otherwise block
// the next.
beforeEach(() => optionFile.reset());

/**
 * With loaded set to false there is no field to wait for: the file is held back, and waiting for
 * its options would not end.
 */
async function open({ loaded = true } = {}) {
  const page = await openRdlStep(<RDLFunderSourceScreen />, {
    name: 'RDLFunderSourceScreen',
    below: 'RDLFunderJobScreen',
    readyWhen: loaded ? 'funderSourceOfFund_field' : undefined,
  });
  const stored = () => rdlAnswers(page.storage).getString('rdlSourceOfFund');
  return { ...page, stored };
}

const list = () => screen.getByTestId('funderSourceOfFund_field');
const next = (u: UserEvent) => u.click(screen.getByTestId('rdl_funder_source.next'));

describe('RDLFunderSourceScreen', () => {
  it('keeps the choice at once and "Lanjut" opens the emergency contact, writing nothing more', async () => {
    const { u, routeNames, stored, events, storage, settle } = await open();
    expect(
      screen.getByRole('heading', { name: 'RDL - Informasi Sumber Dana Penyandang' }),
    ).toBeVisible();
    await u.selectOptions(list(), 'Hasil Usaha');
    await expect(stored()).resolves.toBe('2');
    // The spy is placed after the choice has reached the record, so it counts only what "Lanjut"
    // itself would write.
    const write = vi.spyOn(rdlAnswers(storage), 'saveString');
    await next(u);
    await vi.waitFor(() => expect(routeNames().at(-1)).toBe('RDLUrgentContactScreen'));
    await settle();
    expect(write).not.toHaveBeenCalled();
    expect(events()).toEqual(['rdl_funder_source_successfully']);
  });

  it('a choice is kept even when the lender goes back', async () => {
    const { u, routeNames, stored, events } = await open();
    await u.selectOptions(list(), 'Warisan');
    await u.click(screen.getByTestId('rdl_funder_source.back'));
    await vi.waitFor(() => expect(routeNames()).toEqual(['RDLFunderJobScreen']));
    // Leaving by the back button does not undo the choice, though the step sends no event.
    await expect(stored()).resolves.toBe('4');
    expect(events()).toEqual([]);
  });

  it('the prompt entry keeps "", is refused and outlined until another choice', async () => {
    const { u, routeNames, storage, stored, events, settle } = await open();
    // An older answer is put in the record first; the empty text found later shows that choosing
    // the prompt overwrites and does not merely skip the write.
    await rdlAnswers(storage).saveString('rdlSourceOfFund', '6');
    await u.selectOptions(list(), 'Gaji');
    await u.selectOptions(list(), 'Pilih Sumber Dana');
    await expect(stored()).resolves.toBe('');
    await next(u);
    expect(list()).toHaveAttribute('aria-invalid', 'true');
    // The refusal shows as an outline alone, with no alert text beside it.
    expect(screen.queryAllByRole('alert')).toEqual([]);
    expect(routeNames()).toHaveLength(2);
    expect(events()).toEqual([]);

    await u.selectOptions(list(), 'Tabungan');
    expect(list()).not.toHaveAttribute('aria-invalid');
    await next(u);
    await vi.waitFor(() => expect(routeNames()).toHaveLength(3));
    await settle();
  });

  it('refuses before the option file is read: an unread list holds no answer', async () => {
    // The hold must come before open, because the page asks for the option file as it opens.
    const release = optionFile.hold();
    const { u, routeNames, events } = await open({ loaded: false });
    // Still unread: the list offers nothing yet.
    expect(list()).toBeDisabled();
    await next(u);
    expect(list()).toHaveAttribute('aria-invalid', 'true');
    expect(routeNames()).toHaveLength(2);
    expect(events()).toEqual([]);
    // Releasing the file updates the page, hence act. It also lets the pending read finish inside
    // this test.
    await act(async () => release());
    await vi.waitFor(() => expect(list()).toBeEnabled());
  });
});
