/*
 * Runs the account list against a real `TopUpBloc` whose use case is swapped for an object that
 * returns a prepared promise. `renderList` mounts the widget under that bloc and then adds the
 * load event, so the promise a test passes in decides whether it sees the loading, loaded or
 * failed state. The copy tests also put a fake clipboard in the global locator, click the row's
 * button and read the outcome from the shared snack bar host. Answers arrive asynchronously, so
 * rows and messages are waited for before anything is compared.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { RecordingAnalytics } from '@test/fakes/recording_analytics';
import { BlocProvider } from '@core/bloc';
import { CLIPBOARD } from '@core/platform/clipboard';
import { sl } from '@core/di/sl';
import { overrideAnalytics } from '@test/analytics_rows';
import { PaymentMethodSourcePageEnum } from '@core/utils/helper/loan_enums';
import { snackBarHost } from '@core/utils/views/feedback/vl_snack_bar_host_state';
import { left, right } from '@core/base/either';
import { ServerFailure } from '@core/error/failures';
import { TopUpBloc, GetVirtualAccountEvent } from '@feature/activity';
import type { GetVirtualAccountUseCase } from '@feature/activity/domain/use_cases/get_virtual_account_use_case';
import { VirtualAccountWidget } from './virtual_account_widget';
import { VirtualAccountModel } from '@feature/activity/data/models/virtual_account_model';

/**
 * Taken from the use case itself, so a prepared answer that no longer fits what the bloc receives
 * fails type checking.
 */
type Answer = ReturnType<GetVirtualAccountUseCase['call']>;

/**
 * Goes through the real `fromJson`, so tests write rows with the response's field names, nulls
 * included, and get the success side of the either.
 */
const accounts = (...data: Record<string, unknown>[]) =>
  right(VirtualAccountModel.fromJson({ status: 200, data }));

/**
 * Passing `undefined` for `sourcePage` keeps its default, which is how the failure test reaches
 * `note`.
 */
function renderList(
  answer: Answer,
  sourcePage: PaymentMethodSourcePageEnum = PaymentMethodSourcePageEnum.marketplaceCheckout,
  note = 'Dicek otomatis',
) {
  // Only `call` exists on this object, hence the cast through `unknown`; it ignores its arguments
  // and hands every call the same promise.
  const bloc = new TopUpBloc({ call: () => answer } as unknown as GetVirtualAccountUseCase);
  render(
    <BlocProvider value={bloc}>
      <VirtualAccountWidget
        title="Cara Top Up"
        subtitle="Transfer ke:"
        note={note}
        sourcePage={sourcePage}
      />
    </BlocProvider>,
  );
  // `act` flushes the updates this event causes at once; a resolved answer still lands later, so
  // callers must wait for its rows.
  act(() => bloc.add(new GetVirtualAccountEvent()));
  return bloc;
}

/**
 * The loading placeholder is an `li` too and is counted here, so a list of numbers has to be
 * waited for, not read straight after `renderList`.
 */
const numbers = () => screen.queryAllByRole('listitem').map((row) => row.textContent);

describe('VirtualAccountWidget', () => {
  it('shows exactly one placeholder row while the accounts load', async () => {
    // A promise that never settles holds the bloc in its loading state.
    renderList(new Promise(() => {}));
    await waitFor(() => expect(screen.getAllByTestId('virtual_account_shimmer')).toHaveLength(1));
  });

  it('lists the accounts in order with their logos', async () => {
    renderList(
      Promise.resolve(
        accounts(
          { bankName: 'MANDIRI', accountNo: '8900123' },
          { bankName: 'BCA', accountNo: '3901500000101' },
          { bankName: null, accountNo: null },
        ),
      ),
    );
    await waitFor(() => expect(numbers()).toEqual(['8900123', '3901500000101', '']));
    // Three rows but two pictures: the account with a null name keeps its row, with empty text,
    // and gets no logo. `MANDIRI` becomes `icon_mandiri.png`, so the name is lower-cased on its
    // way into the path.
    expect(screen.getAllByTestId('icon_bank_va').map((img) => img.getAttribute('src'))).toEqual([
      'assets/images/icon_mandiri.png',
      'assets/images/icon_bca.png',
    ]);
    expect(screen.getByText('Dicek otomatis')).toBeInTheDocument();
  });

  // Path parts, spaces and query characters must not end up in a picture's address; the row still
  // shows its number, only without a logo.
  it.each(['../../logo', 'Bank Central Asia', 'bca.svg?x='])(
    'looks no picture up for the bank name %j',
    async (bankName) => {
      renderList(Promise.resolve(accounts({ bankName, accountNo: '123' })));
      await waitFor(() => expect(numbers()).toEqual(['123']));
      // Meaningful only after the wait above, since no logo is there during loading either.
      expect(screen.queryByTestId('icon_bank_va')).toBeNull();
    },
  );

  it('shows the texts only when the accounts cannot be read, and no note when it is empty', async () => {
    const bloc = renderList(
      Promise.resolve(left(new ServerFailure(500, 'Server rusak'))),
      undefined,
      '',
    );
    // A failure adds nothing to the screen that could be waited for, so the test waits on the bloc
    // instead.
    await act(() => bloc.settle());
    expect(screen.getByText('Cara Top Up')).toBeInTheDocument();
    expect(screen.getByText('Transfer ke:')).toBeInTheDocument();
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    expect(screen.queryByText('Server rusak')).toBeNull();
    expect(screen.queryByText('Dicek otomatis')).toBeNull();
  });

  // Each row pairs a page with the full list of analytics events expected there; an empty list
  // means that nothing may be sent.
  it.each([
    [PaymentMethodSourcePageEnum.preselectedLoan, ['firebase:click_payment_methode_danai_lagi']],
    [PaymentMethodSourcePageEnum.pendingOrder, []],
  ])('copies the number on %s and reports it only for Danai Lagi', async (page, events) => {
    const copied: string[] = [];
    sl.override(CLIPBOARD, { writeText: async (text) => void copied.push(text) });
    const analytics = new RecordingAnalytics();
    overrideAnalytics(analytics);
    renderList(Promise.resolve(accounts({ bankName: 'BNI', accountNo: '988100000101' })), page);
    await userEvent.click(await screen.findByTestId('copy_va_btn'));
    // Waiting for the message lets the asynchronous copy run through before the copied texts and
    // events are compared.
    await waitFor(() => expect(snackBarHost.current?.bar.message).toBe('Salin 988100000101'));
    expect(copied).toEqual(['988100000101']);
    expect(analytics.events()).toEqual(events);
    // The `pendingOrder` row expects no event, so it has no call whose parameters could be read.
    if (events.length > 0) {
      expect(analytics.callsTo('firebase', 'logEvent')[0]?.params).toEqual({ method: 'BNI' });
    }
  });

  // `satisfies` has the rows checked as tuples, so `writeText` stays a function and `type` a
  // string in the callback instead of a union of both.
  it.each([
    ['granted', async () => {}, 'success', 'Salin 988100000101'],
    // The platform's refusal is logged, never shown; the number is not said to be copied.
    [
      'refused',
      async () => {
        throw new Error("Failed to execute 'writeText' on 'Clipboard': Write permission denied.");
      },
      'error',
      'Gagal menyalin',
    ],
  ] satisfies [string, () => Promise<void>, string, string][])(
    'a copy the clipboard %s says so',
    async (_, writeText, type, message) => {
      sl.override(CLIPBOARD, { writeText });
      renderList(
        Promise.resolve(accounts({ bankName: 'BNI', accountNo: '988100000101' })),
        PaymentMethodSourcePageEnum.pendingOrder,
      );
      await userEvent.click(await screen.findByTestId('copy_va_btn'));
      await waitFor(() => expect(snackBarHost.current?.bar.message).toBe(message));
      expect(snackBarHost.current?.bar.type).toBe(type);
    },
  );
});
