/*
 * Mounts the list screen with a real bloc over a scripted use case, and checks its paging, failure
 * text and contract link. The helper hands out prepared answers in call order and records the page
 * number of each request. The tests then scroll and compare that record with the pages they
 * expect. The contract tests use a fake web view and look at the address and headers it was opened
 * with.
 */
import type { FakeInAppWebView } from '@test/fakes/in_app_web_view_fake';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@test/render_page';
import { sl } from '@core/di/sl';
import { ServerFailure, type Failure } from '@core/error/failures';
import { apiConstant } from '@core/network/api_constant';
import { useFakeOperatorWebView } from '@test/fakes/operator_web_view';
import { left, right, type Either } from '@core/base/either';
import { PreselectedLoanListModel } from '../../../data/models/preselected_loan_list_model';
import type { GetPreselectedLoanListUseCase } from '../../../domain/use_cases/get_preselected_loan_list_use_case';
import { PreselectedLoanListBloc } from '../../bloc/preselected_loan_list_bloc';
import { PreselectedLoanListScreen } from './preselected_loan_list_screen';

const TOKEN = 'tok-lender-101';

/**
 * Ids run on from the first number: `loans(11, 2)` gives 11 and 12. A second page built this way
 * repeats no id of the first, which matters because the list uses the ids as React keys.
 */
const loans = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    loanId: from + i,
    borrowerName: `Mitra ${from + i}`,
    purpose: 'Modal warung',
    areaName: 'Kab. Garut',
    provinceName: 'Jawa Barat',
  }));
/**
 * The total stays 99 however few rows there are, so a list that ends after three rows ended
 * because of the rows and not because of the total.
 */
const page = (rows: Record<string, unknown>[]): Either<Failure, PreselectedLoanListModel> =>
  right(PreselectedLoanListModel.fromJson({ status: 200, data: { total: 99, loans: rows } }));

/**
 * Opens the screen on the given answers. They are matched to requests by order of call, not by the
 * page asked for, so a repeated request would use up the next answer; `asked` shows which pages
 * were really requested.
 */
async function openList(pages: Either<Failure, PreselectedLoanListModel>[]) {
  const asked: string[] = [];
  const useCase = {
    call: async (params: { page: string }) => {
      asked.push(params.page);
      // The page was pushed just before, so the first call reads index 0. A call past the prepared
      // answers gets an empty page: with two answers, the third call reads index 2 and falls back.
      return pages[asked.length - 1] ?? page([]);
    },
  } as unknown as GetPreselectedLoanListUseCase;
  const world = await renderPage(<PreselectedLoanListScreen />, {
    // The screen takes its bloc from the locator, so this registration is what puts the scripted
    // use case beneath it.
    rows: (locator) =>
      locator.registerFactory(PreselectedLoanListBloc, () => new PreselectedLoanListBloc(useCase)),
    // The contract link sends this token as a header, so it must be stored before the page opens.
    seed: (storage) => storage.saveToken(TOKEN),
  });
  // jsdom lays nothing out, so every scroll is at the end of the list.
  const scrollToEnd = () =>
    act(async () => void fireEvent.scroll(screen.getByTestId('preselected_loan_list.scroll')));
  return { ...world, asked, scrollToEnd };
}

// Clears the registrations, so that one test's use case and stored services do not reach the next.
afterEach(() => sl.reset());

describe('the partner list', () => {
  it('asks once at opening, and a short first page ends the list', async () => {
    const { asked, scrollToEnd, analytics } = await openList([page(loans(1, 3))]);
    expect(await screen.findAllByTestId('preselected_loan_item')).toHaveLength(3);
    await scrollToEnd();
    await scrollToEnd();
    // Two scrolls at the end added no request: three rows were fewer than a full page, and the
    // paging had stopped.
    expect(asked).toEqual(['1']);
    expect(analytics.events()).toEqual(['firebase:view_lihat_daftar_mitra_danai_lagi']);
  });

  it('asks for page 2 on scroll after a full page, one page at a time', async () => {
    // Ten rows count as a full page, so scrolling goes on to page 2. That page brings two rows,
    // yet page 3 is still asked for; there is no third answer here, so the helper returns an empty
    // one.
    const { asked, scrollToEnd } = await openList([page(loans(1, 10)), page(loans(11, 2))]);
    expect(await screen.findAllByTestId('preselected_loan_item')).toHaveLength(10);
    await scrollToEnd();
    await scrollToEnd();
    await vi.waitFor(() => expect(screen.getAllByTestId('preselected_loan_item')).toHaveLength(12));
    await scrollToEnd();
    // Page 3 came back empty: the end, and nothing is asked any more.
    await scrollToEnd();
    expect(asked).toEqual(['1', '2', '3']);
    expect(screen.getAllByTestId('preselected_loan_item')).toHaveLength(12);
  });

  it('shows each loan with its place, and a lone comma for a loan without one', async () => {
    // The second loan has no place and no purpose. Its two missing names become empty strings
    // around the separator, and the text query trims the resulting ", " to ",".
    await openList([page([...loans(1, 1), { loanId: 9, borrowerName: 'Tanpa Alamat' }])]);
    const [first, second] = await screen.findAllByTestId('preselected_loan_item');
    expect(within(first!).getByText('Kab. Garut, Jawa Barat')).toBeVisible();
    expect(within(first!).getByText('Modal warung')).toBeVisible();
    expect(within(second!).getByText(',')).toBeVisible();
  });

  it('shows the failure text in place of the list', async () => {
    const { asked, scrollToEnd } = await openList([left(new ServerFailure(500, 'gagal'))]);
    expect(await screen.findByText('Gagal memuat data, silakan coba kembali.')).toBeVisible();
    // The scroll area is still there under the failure text, so this shows that a failed load also
    // stops the paging.
    await scrollToEnd();
    expect(asked).toEqual(['1']);
  });

  describe('the contract link', () => {
    const fakeWebView = useFakeOperatorWebView();

    it('opens the loan contract with the token as a header, never in the address', async () => {
      // The loans are 5101 and 5102, and the second is tapped, so an address ending in 5102 shows
      // that each button is bound to its own row.
      await openList([page(loans(5101, 2))]);
      const [, second] = await screen.findAllByRole('button', { name: 'Lihat Akad' });
      await userEvent.click(second!);
      await waitFor(() => expect(fakeWebView().opened).toHaveLength(1));
      // The cast to a one-element tuple holds because the wait above has already checked the
      // length.
      const [{ url, headers }] = fakeWebView().opened as [FakeInAppWebView['opened'][number]];
      expect(url).toBe(`${apiConstant().webViewAkad}5102`);
      expect(url).not.toContain(TOKEN);
      expect(headers).toEqual({ 'x-access-token': TOKEN });
    });
  });
});
