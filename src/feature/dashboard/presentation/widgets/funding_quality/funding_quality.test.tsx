import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPage } from '@test/render_page';
import { BlocProvider } from '@core/bloc';
import { ServerFailure } from '@core/error/failures';
import { left, right, type Either } from '@core/base/either';
import type { Failure } from '@core/error/failures';
import { Constant } from '@core/utils/constant/constant';
import { FundingQualityModel } from '../../../data/models/funding_quality_model';
import type { GetFundingQualityUseCase } from '../../../domain/use_cases/get_funding_quality_use_case';
import { FundingQualityBloc } from '../../bloc/funding_quality_bloc';
import { GetFundingQualityEvent } from '../../bloc/funding_quality_event';
import { FundingQuality, OTHER_CATEGORY_TEXT } from './funding_quality';

// Resetting here rather than at the end of a test also covers one that fails while amounts are
// hidden.
afterEach(() => {
  Constant.isMaskingAsset.value = false;
});

type Answer = Either<Failure, FundingQualityModel>;
/**
 * Rows pass through fromJson, so missing fields reach the widget in the form the model gives them.
 */
const rows = (data: object[]) => right(FundingQualityModel.fromJson({ data }));

/**
 * Answers are served in order and the last one repeats: with [A, B] the first request gets A, the
 * second and later ones get B. The copy in queue leaves the caller's array untouched.
 */
async function show(answers: Answer[]) {
  const queue = [...answers];
  const gates: (() => void)[] = [];
  const useCase = {
    call: async () => {
      // The request stays open until its resolver is called, and the resolvers are kept in the
      // order of the requests.
      await new Promise<void>((resolve) => gates.push(resolve));
      return queue.length > 1 ? queue.shift()! : queue[0]!;
    },
  } as unknown as GetFundingQualityUseCase;
  const bloc = new FundingQualityBloc(useCase);
  const page = await renderPage(
    <BlocProvider value={bloc}>
      <FundingQuality />
    </BlocProvider>,
  );
  const answer = () => act(async () => gates.shift()?.());
  // The request made on mount is released here, so callers start with the first answer already
  // drawn.
  await answer();
  return { ...page, bloc, gates, answer };
}

/**
 * Both thead and tbody have the role rowgroup; index 1 is the body, so the header row is not
 * counted.
 */
const bodyRows = () => within(screen.getAllByRole('rowgroup')[1]!).queryAllByRole('row');
const cells = (row: HTMLElement) => within(row).getAllByRole('cell');

describe('FundingQuality', () => {
  it.each([
    ['Mitra Lancar', 'rgb(76, 147, 77)'],
    ['Terlambat 30-60 Hari', 'rgb(191, 143, 0)'],
    ['Terlambat 61-90 Hari', 'rgb(255, 127, 23)'],
    ['Kurang Lancar >90 Hari', 'rgb(235, 87, 87)'],
    ['Lainnya', 'rgb(0, 0, 0)'],
    ['lainnya', 'rgb(100, 106, 128)'],
    ['Macet', 'rgb(100, 106, 128)'],
  ])('draws "%s" with its amount in %s', async (name, colour) => {
    await show([
      rows([{ name, totalLoan: 3, totalSisaPokok: 1_500_000, totalSisaPokokPercentage: 4.5 }]),
    ]);
    const [category, count, amount] = cells(bodyRows()[0]!);
    expect(category).toHaveTextContent(name);
    expect(count).toHaveTextContent('3');
    const text = within(amount!).getByText('Rp 1.500.000 (4.5%)');
    // The colour is inherited from the span around the amount and reads back as rgb, so #4C934D
    // becomes rgb(76, 147, 77). Lower-case "lainnya" is grey because the colour lookup minds case,
    // although the info button does not.
    expect(getComputedStyle(text).color).toBe(colour);
    // Only a name that reads "lainnya" in any case carries the explanation.
    expect(within(category!).queryByRole('button', { name: 'Tentang Lainnya' }) !== null).toBe(
      name.toLowerCase() === 'lainnya',
    );
  });

  it('hides the amounts behind ten grey stars and keeps the count', async () => {
    await show([
      rows([
        { name: 'Mitra Lancar', totalLoan: 3, totalSisaPokok: 10, totalSisaPokokPercentage: 12 },
      ]),
    ]);
    await act(async () => {
      Constant.isMaskingAsset.value = true;
    });
    const [, count, amount] = cells(bodyRows()[0]!);
    expect(count).toHaveTextContent('3');
    // The anchors make sure that no part of the amount or percentage is left beside the stars.
    expect(amount).toHaveTextContent(/^\*{10}$/);
    // The grey of hidden amounts, over the category colour.
    expect(within(amount!).getByText('**********')).toHaveClass('masked');
    await act(async () => {
      Constant.isMaskingAsset.value = false;
    });
    // The cell found before the switch is read again, so this also shows that the row was updated
    // in place.
    expect(amount).toHaveTextContent('Rp 10 (12%)');
  });

  it('draws missing values as empty texts and zeros', async () => {
    await show([rows([{}])]);
    const [category, count, amount] = cells(bodyRows()[0]!);
    expect(category).toHaveTextContent(/^$/);
    // A missing count stays blank, unlike the missing amount and percentage, which are drawn as 0.
    expect(count).toHaveTextContent(/^$/);
    expect(amount).toHaveTextContent('Rp 0 (0%)');
  });

  it('draws only the header for an empty list', async () => {
    await show([rows([])]);
    expect(screen.getAllByRole('columnheader').map((c) => c.textContent)).toEqual([
      'Kategori',
      'Mitra',
      'Sisa Pokok',
    ]);
    expect(bodyRows()).toHaveLength(0);
  });

  it('takes no space while asking again or after a failure', async () => {
    const page = await show([rows([{ name: 'Mitra Lancar' }]), left(new ServerFailure(500, 'x'))]);
    expect(screen.getByRole('table')).toBeInTheDocument();
    // The second request is held at its gate, so the table must be gone before any answer arrives.
    await act(async () => page.bloc.add(new GetFundingQualityEvent()));
    expect(screen.queryByRole('table')).toBeNull();
    await page.answer();
    expect(screen.queryByRole('table')).toBeNull();
  });

  it('explains "Lainnya" in a sheet that its cross closes', async () => {
    const page = await show([rows([{ name: 'Lainnya', totalLoan: 1 }])]);
    await userEvent.click(screen.getByRole('button', { name: 'Tentang Lainnya' }));
    const sheet = await screen.findByRole('region', { name: 'Lainnya' });
    expect(within(sheet).getByText(OTHER_CATEGORY_TEXT)).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Tutup' }));
    // Lets updates left over from closing the sheet settle before the routes are read.
    await act(async () => {});
    // The open sheet is a route of its own, so a list with just the page proves it was closed.
    expect(page.routeNames()).toEqual(['page']);
  });
});
