/*
 * Drives the contract listener through a small screen with two loan links, a real AkadBloc and a
 * fake use case that supplies the answers. A tap stores the loan id and then asks the bloc; the
 * listener turns the answer into either a web view, recorded by the fake, or an error snack bar.
 * Each case therefore checks both sides: what was opened and which routes exist.
 */
import type { FakeInAppWebView } from '@test/fakes/in_app_web_view_fake';
import { act, screen, waitFor } from '@testing-library/react';
import { useRef, useState } from 'react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FakeUseCase } from '@test/fakes/funding_cart_harness';
import { renderPage } from '@test/render_page';
import { ServerFailure, type Failure } from '@core/error/failures';
import { apiConstant } from '@core/network/api_constant';
import { useFakeOperatorWebView } from '@test/fakes/operator_web_view';
import { left, right, type Either } from '@core/base/either';
import { snackBarHost } from '@core/utils/views/feedback/vl_snack_bar_host_state';
import { AkadModel } from '../../../data/models/akad_model';
import type { GetAkadUseCase } from '../../../domain/use_cases/get_akad_use_case';
import { AkadBloc } from '../../bloc/akad_bloc';
import { GetAkadEvent } from '../../bloc/akad_event';
import { useAkadPageListener } from './use_akad_page_listener';

const TOKEN = 'tok-lender-101';
/**
 * Even a 403 is built as a right value here: the read itself worked and the refusal sits in the
 * body. Only a left value stands for a read that failed.
 */
const contract = (status: number, message: string | null = null): Either<Failure, AkadModel> =>
  right(AkadModel.fromJson({ status, code: status, message, data: null }));

/** Two contract links, as a screen with loan rows has them. */
function ContractLinks({ useCase }: { useCase: FakeUseCase<AkadModel> }) {
  // The state initializer keeps one bloc across renders; a new one per render would leave the
  // listener and the taps on different blocs.
  const [bloc] = useState(() => new AkadBloc(useCase as unknown as GetAkadUseCase));
  const loanId = useRef(0);
  useAkadPageListener(bloc, () => loanId.current);
  const tap = (id: number) => {
    // The id is stored before the event is added, because the listener reads it only when the
    // answer arrives.
    loanId.current = id;
    bloc.add(new GetAkadEvent(String(id)));
  };
  return (
    <>
      <button onClick={() => tap(5101)}>akad 5101</button>
      <button onClick={() => tap(5102)}>akad 5102</button>
    </>
  );
}

async function show(useCase: FakeUseCase<AkadModel>) {
  return renderPage(<ContractLinks useCase={useCase} />, {
    seed: (storage) => storage.saveToken(TOKEN),
  });
}

describe('the contract page listener', () => {
  const fakeWebView = useFakeOperatorWebView();

  it('opens the loan contract page with the token as a header only', async () => {
    const { routeNames } = await show(new FakeUseCase(contract(200)));
    await userEvent.click(screen.getByRole('button', { name: 'akad 5101' }));
    await waitFor(() => expect(fakeWebView().opened).toHaveLength(1));
    expect(routeNames()).toEqual(['page', 'VLWebView']);
    const [{ url, headers, title }] = fakeWebView().opened as [FakeInAppWebView['opened'][number]];
    expect(url).toBe(`${apiConstant().webViewAkad}5101`);
    // The token must travel in the header alone, since a URL can end up in histories and logs.
    expect(url).not.toContain(TOKEN);
    expect(headers).toEqual({ 'x-access-token': TOKEN });
    expect(title).toBe('');
  });

  // The first two rows take the listener's branch for a loaded state whose status is not 200,
  // where a null message falls back to the general text. The third takes its error state branch,
  // which shows the failure's message as it is.
  it.each([
    [
      'a refusal in the body with its message',
      contract(403, 'Akad belum tersedia'),
      'Akad belum tersedia',
    ],
    ['a refusal without a message', contract(403), 'Gagal memuat data, silakan coba kembali.'],
    [
      'a failed read',
      left<Failure>(new ServerFailure(500, 'Server sedang sibuk')),
      'Server sedang sibuk',
    ],
  ] satisfies [string, Either<Failure, AkadModel>, string][])(
    'shows %s for 3 seconds and opens nothing',
    async (_case, answer, message) => {
      // Replacing show keeps a real snack bar from appearing and records the object it was called
      // on through its arguments.
      const shown = vi.spyOn(snackBarHost, 'show').mockResolvedValue();
      const { routeNames } = await show(new FakeUseCase(answer));
      await userEvent.click(screen.getByRole('button', { name: 'akad 5101' }));
      await waitFor(() => expect(shown).toHaveBeenCalledOnce());
      expect(shown.mock.calls[0]![0]).toMatchObject({ type: 'error', message, duration: 3000 });
      expect(routeNames()).toEqual(['page']);
      expect(fakeWebView().opened).toEqual([]);
    },
  );

  it('opens the loan tapped last for both answers when two taps overtake the first answer', async () => {
    const useCase = new FakeUseCase(contract(200));
    // Each hold keeps one answer back until its function is called, so both taps are done before
    // the first answer lands.
    const first = useCase.hold();
    const second = useCase.hold();
    await show(useCase);
    await userEvent.click(screen.getByRole('button', { name: 'akad 5101' }));
    await userEvent.click(screen.getByRole('button', { name: 'akad 5102' }));
    await act(async () => first(contract(200, 'satu')));
    await act(async () => second(contract(200, 'dua')));
    await waitFor(() => expect(fakeWebView().opened).toHaveLength(2));
    // When the answer to 5101 arrives the stored id is already 5102, so both answers build the
    // same address.
    expect(fakeWebView().opened.map((o) => o.url)).toEqual([
      `${apiConstant().webViewAkad}5102`,
      `${apiConstant().webViewAkad}5102`,
    ]);
  });
});
