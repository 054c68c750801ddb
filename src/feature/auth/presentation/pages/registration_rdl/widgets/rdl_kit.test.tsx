/*
 * Exercises the widgets of the application's steps, partly through a small `Step` page that wires
 * a required drop-down, the step frame and `useRdlStep` together, and partly by rendering a widget
 * alone. `Step` pushes a further `Step` with the next number, so the tests can build a stack of
 * pages and read it back through `routeNames()`. `walkToStepThree` does that walk with a stored
 * answer in place, which lets the exit tests check both the routes and the storage. The remaining
 * groups cover the Enter key, the drop-down, the tap field and the postcode list.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@test/render_page';
import { PageRoute } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import { ZipcodeData } from '../../../../data/models/zipcode_data';
import { isChosen } from '../models/rdl_option_lists';
import { SelectedOptionsModel } from '../models/selected_options_model';
import { DropdownZipcodeWidget } from './dropdown_zipcode_widget';
import { InputDropdownWidget } from './input_dropdown_widget';
import { RdlDropdown } from './rdl_dropdown';
import { RdlStepFrame } from './rdl_step_frame';
import { useRdlStep } from './use_rdl_step';
import { rdlAnswers } from '../rdl_answer_record';

// Leaving the application ends on this screen by its name, so it needs a definition here; the stub
// prints `initialIndex` so that a test can read which tab was asked for.
beforeEach(() => {
  screens.define('HomeTabbarScreen', ({ initialIndex }) => <p>main tab {initialIndex}</p>);
});

/**
 * Built once, outside `Step`, because `RdlDropdown` finds the selection with `indexOf`, which
 * compares by identity. Options rebuilt on each render would no longer contain the one held in
 * state, and the field would show no selection.
 */
const RELIGIONS = [
  { key: '', value: 'Pilih Agama' },
  { key: '1', value: 'Islam' },
  { key: '3', value: 'Katolik' },
].map((entry) => SelectedOptionsModel.fromJson(entry));

/** A step of the application as the pages build one: a required list, the frame, the protocol. */
function Step({ n }: { n: number }): ReactNode {
  const step = useRdlStep();
  const [religion, setReligion] = useState(RELIGIONS[0]);
  const [error, setError] = useState<string | null>(null);
  // The option can be passed in because `religion` still holds the previous choice while a change
  // is being handled; without an argument the choice of the current render is checked.
  const validate = (option = religion) => {
    const message = isChosen(option) ? null : 'Pilih agama';
    setError(message);
    return message === null;
  };
  const next = () => {
    // A refused press must reach `step.refuse()`: the refusal test expects later changes to be
    // checked at once, which `onSelected` does only when `autovalidateMode` is 'always'.
    if (!validate()) {
      step.refuse();
      return;
    }
    void step.proceed({
      write: () => undefined,
      event: `step_${n}_successfully`,
      // The number goes into the route name and the test ids alike, so step 2 is route `Step2`
      // with the button `step_2.next`, and a query can name one page of the stack.
      next: () => new PageRoute(() => <Step n={n + 1} />, { name: `Step${n + 1}` }),
    });
  };
  return (
    <RdlStepFrame stepName={`Langkah ${n}`} onNext={next} testId={`step_${n}`}>
      <RdlDropdown
        label="Agama"
        options={RELIGIONS}
        selected={religion}
        onSelected={(option) => {
          setReligion(option);
          // Checks the new option, not the state: after `setReligion` the variable `religion`
          // keeps its old value until the next render, so a plain `validate()` would judge the
          // choice just replaced.
          if (step.autovalidateMode === 'always') validate(option);
        }}
        errorText={error}
        testId={`religion_${n}`}
      />
    </RdlStepFrame>
  );
}

const user = () => userEvent.setup();

async function walkToStepThree() {
  const page = await renderPage(<Step n={1} />, {
    name: 'Step1',
    below: 'AccountTab',
    // One stored answer stands for the data filled in so far; the exit tests read it again to tell
    // whether it was deleted or kept.
    seed: async (storage) => {
      await rdlAnswers(storage).saveString('rdlMotherMaidenName', 'Siti Aminah');
    },
  });
  const u = user();
  for (const n of [1, 2]) {
    await u.selectOptions(screen.getByTestId(`religion_${n}`), 'Islam');
    await u.click(screen.getByTestId(`step_${n}.next`));
  }
  // Guards the starting point: the tests that follow rely on three steps lying above `AccountTab`.
  expect(page.routeNames()).toEqual(['AccountTab', 'Step1', 'Step2', 'Step3']);
  return { ...page, u };
}

describe('the exit confirmation', () => {
  it('"Keluar" three pages deep deletes the answers and leaves the main screen on tab 0 alone', async () => {
    const { u, routeNames, storage } = await walkToStepThree();
    await u.click(screen.getByTestId('step_3.close'));
    const dialog = screen.getByTestId('close_rdl_pop_up');
    expect(within(dialog).getByText('Keluar Registrasi')).toBeVisible();
    expect(dialog).toHaveTextContent(
      'Perhatian! Anda akan keluar dari registrasi akun RDL. Apakah Anda yakin?',
    );
    expect(within(dialog).getByText('Data yang sudah diisi akan dihapus')).toBeVisible();

    await u.click(within(dialog).getByRole('button', { name: 'Keluar' }));
    // The whole list is compared, so a leftover step or `AccountTab` beneath the main screen would
    // fail the test.
    expect(routeNames()).toEqual(['HomeTabbarScreen']);
    expect(await screen.findByText('main tab 0')).toBeVisible();
    await expect(rdlAnswers(storage).getString('rdlMotherMaidenName')).resolves.toBe('');
  });

  // The targets are functions because the table is built before any page is rendered; the query
  // has to wait until the dialog is open.
  it.each([
    ['"Kembali"', () => screen.getByTestId('close_rdl_pop_up.back')],
    ['its close icon', () => screen.getByTestId('close_rdl_pop_up.close')],
    ['a tap outside', () => screen.getByTestId('dialog_barrier')],
  ])('%s closes it and changes nothing', async (_, target) => {
    const { u, routeNames, storage } = await walkToStepThree();
    // Each `Step` has its own state, so step 3 still shows the prompt here. Choosing another entry
    // than the walk did lets the last checks prove that this page kept its state while the dialog
    // was open.
    await u.selectOptions(screen.getByTestId('religion_3'), 'Katolik');
    await u.click(screen.getByTestId('step_3.close'));
    await u.click(target());
    expect(screen.queryByTestId('close_rdl_pop_up')).toBeNull();
    expect(routeNames()).toEqual(['AccountTab', 'Step1', 'Step2', 'Step3']);
    expect(screen.getByTestId('religion_3')).toHaveDisplayValue('Katolik');
    await expect(rdlAnswers(storage).getString('rdlMotherMaidenName')).resolves.toBe('Siti Aminah');
  });
});

describe('the step frame and its "Lanjut"', () => {
  it('shows the title, logo and buttons; "Kembali" closes the page only', async () => {
    const { routeNames } = await renderPage(<Step n={1} />, { name: 'Step1', below: 'AccountTab' });
    expect(screen.getByRole('heading', { name: 'RDL - Langkah 1' })).toBeVisible();
    expect(screen.getByRole('img', { name: 'Velunta' })).toHaveAttribute('width', '150');
    expect(screen.getByTestId('step_1.next')).toBeEnabled();
    await user().click(screen.getByRole('button', { name: 'Kembali' }));
    expect(routeNames()).toEqual(['AccountTab']);
  });

  it('refuses without a choice, then checks every change; one page for a double tap', async () => {
    const { routeNames, analytics } = await renderPage(<Step n={1} />, { name: 'Step1' });
    const u = user();
    // Reads the names at the moment of the call, so the same helper serves before and after the
    // step succeeds.
    const events = () => analytics.callsTo('firebase', 'logEvent').map((call) => call.name);

    await u.click(screen.getByTestId('step_1.next'));
    expect(screen.getByRole('alert')).toHaveTextContent('Pilih agama');
    expect(screen.getByTestId('religion_1')).toHaveAttribute('aria-invalid', 'true');
    expect(routeNames()).toEqual(['Step1']);
    expect(events()).toEqual([]);

    await u.selectOptions(screen.getByTestId('religion_1'), 'Islam');
    expect(screen.queryByRole('alert')).toBeNull();
    // Going back to the prompt brings the error back without another press of "Lanjut", which
    // shows that changes are now checked by themselves.
    await u.selectOptions(screen.getByTestId('religion_1'), 'Pilih Agama');
    expect(screen.getByRole('alert')).toHaveTextContent('Pilih agama');
    await u.selectOptions(screen.getByTestId('religion_1'), 'Islam');

    // Two presses in a row must push one `Step2` and log one event. The event is waited for
    // because `next` does not await the promise of `proceed`.
    await u.dblClick(screen.getByTestId('step_1.next'));
    expect(routeNames()).toEqual(['Step1', 'Step2']);
    await vi.waitFor(() => expect(events()).toEqual(['step_1_successfully']));
  });
});

describe('the step frame and the Enter key', () => {
  it.each([
    ['does what "Lanjut" does', false, ['next']],
    ['runs the action the step names instead', true, ['check']],
  ])('in the last field it %s; in another it moves on', async (_, ownAction, calls) => {
    const called: string[] = [];
    await renderPage(
      <RdlStepFrame
        stepName="Langkah 1"
        onNext={() => called.push('next')}
        onEnter={ownAction ? () => called.push('check') : undefined}
      >
        <input aria-label="Nama" />
        <input aria-label="Kota" />
      </RdlStepFrame>,
      { name: 'Step1' },
    );
    const u = user();
    // Enter in the first of two fields only moves the focus; nothing may be called until Enter is
    // pressed in "Kota", where `onEnter` takes precedence over `onNext`.
    await u.type(screen.getByLabelText('Nama'), 'Siti{Enter}');
    expect(screen.getByLabelText('Kota')).toHaveFocus();
    expect(called).toEqual([]);
    await u.keyboard('{Enter}');
    expect(called).toEqual(calls);
  });
});

describe('RdlDropdown', () => {
  it('shows the texts, reports the picked option and is disabled without options', async () => {
    const picked = vi.fn();
    const { rerender } = render(
      <RdlDropdown
        label="Agama"
        options={RELIGIONS}
        selected={RELIGIONS[0]}
        onSelected={picked}
        testId="religion"
      />,
    );
    const select = screen.getByRole('combobox', { name: 'Agama' });
    expect(select).toHaveDisplayValue('Pilih Agama');
    await user().selectOptions(select, 'Katolik');
    // The select reports the position as text: "Katolik" gives "2", which the widget turns back
    // into `options[2]`.
    expect(picked).toHaveBeenCalledWith(RELIGIONS[2]);

    // With no options the selection is undefined too, as before the lists are loaded.
    rerender(
      <RdlDropdown
        label="Agama"
        options={[]}
        selected={undefined}
        onSelected={picked}
        testId="religion"
      />,
    );
    expect(screen.getByRole('combobox', { name: 'Agama' })).toBeDisabled();
  });
});

describe('InputDropdownWidget', () => {
  it('opens the picker on a tap and shows its error under the field', async () => {
    const onTap = vi.fn();
    render(
      <InputDropdownWidget
        label="Tanggal Lahir"
        value="1990-04-17"
        onTap={onTap}
        errorText="Maaf Anda belum cukup umur untuk daftar rekening"
        testId="dateOfBirth_field"
      />,
    );
    // Named by the label and the date it shows.
    const field = screen.getByRole('button', { name: 'Tanggal Lahir 1990-04-17' });
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Maaf Anda belum cukup umur untuk daftar rekening',
    );
    await user().click(field);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('DropdownZipcodeWidget', () => {
  // A hit is pickable by default; `extra` is spread last, so a test can override one value, such
  // as a null postcode.
  const hit = (name: string, extra: Record<string, unknown> = {}) =>
    ZipcodeData.fromJson({ subDistrictName: name, zipCode: 40153, subDistrictId: 7, ...extra });
  const box = () => screen.getByTestId('zipcode_results');

  // Rows are 50 px and the box stops at 300 px: 7 hits would need 350 and are capped, 6 fit
  // exactly, and none leaves a height of 0.
  it.each([
    [7, '300px'],
    [6, '300px'],
    [1, '50px'],
    [0, '0px'],
  ])('%i hits give a box %s high', (count, height) => {
    const results = Array.from({ length: count }, (_, i) => hit(`Desa ${i}`));
    render(<DropdownZipcodeWidget results={results} onPick={() => undefined} />);
    expect(box().style.height).toBe(height);
  });

  it('lists name and postcode in the order received, leaving out what cannot be sent', async () => {
    const onPick = vi.fn();
    const results = [
      hit('Isola', { zipCode: 40154 }),
      hit('Tanpa Kode', { zipCode: null }),
      hit('Tanpa Kelurahan', { subDistrictId: null }),
      hit('Gegerkalong'),
    ];
    render(<DropdownZipcodeWidget results={results} onPick={onPick} />);
    const rows = within(box()).getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual(['Isola, 40154', 'Gegerkalong, 40153']);
    // Two of the four hits are left out, so the height is 2 × 50 px: it follows the rows shown,
    // not the results received.
    expect(box().style.height).toBe('100px');
    // The second row is the fourth result, so the pick must hand over the hit itself and not look
    // it up by row number in `results`.
    await act(async () => user().click(rows[1]!));
    expect(onPick).toHaveBeenCalledWith(results[3]);
  });
});
