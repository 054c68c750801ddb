/*
 * Checks the help centre with a bloc that is seeded with a state and records the events it is
 * given, so the loading and loaded views can be set directly. Replies start as raw JSON and pass
 * through HelpCenterModel.fromJson, so the parsing of missing fields is run together with the
 * widgets. Where a tap leads is read from the navigator's routes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SeededBloc } from '@test/fakes/seeded_bloc';
import { renderPage } from '@test/render_page';
import { HelpCenterModel } from '../../../data/models/help_center_model';
import { HelpCenterBloc } from '../../bloc/help_center_bloc';
import {
  LoadedHelpCenterState,
  LoadingHelpCenterState,
  type HelpCenterState,
} from '../../bloc/help_center_state';
import { DodorIzazHelpCenter } from './dodor_izaz_help_center';

const loaded = (data: Record<string, unknown>) =>
  new LoadedHelpCenterState(HelpCenterModel.fromJson({ status: 200, code: 200, data }));

/**
 * Holds the edge cases side by side. Of the questions, the inactive one is left out and the one
 * without text stays as an empty row. Of the topics, the one without an address stays, while those
 * with `isActive` false or missing are dropped, since the widget asks for exactly true.
 */
const CONTENT = loaded({
  faq: [
    { text: 'Cara mulai mendanai?', url: 'https://velunta.test/bantuan/1', isActive: true },
    { text: 'Pertanyaan lama', url: 'https://velunta.test/bantuan/2', isActive: false },
    { url: 'https://velunta.test/bantuan/3', isActive: true },
  ],
  topic: [
    { iconUrl: '', text: 'Akun', url: 'https://velunta.test/topik/akun', isActive: true },
    { text: 'Tanpa alamat', isActive: true },
    { text: 'Tanpa tanda', url: 'https://velunta.test/topik/x' },
    { text: 'Promo lama', url: 'https://velunta.test/topik/promo', isActive: false },
  ],
});

async function openHelpCenter(state: HelpCenterState, name = 'Sari') {
  const bloc = new SeededBloc<HelpCenterState>(state);
  const rendered = await renderPage(<DodorIzazHelpCenter name={name} />, {
    // The page fetches its bloc from the locator, so the seeded one is registered there under
    // HelpCenterBloc. The cast is for the type checker, to which SeededBloc is another class.
    rows: (locator) => locator.override(HelpCenterBloc, bloc as unknown as HelpCenterBloc),
  });
  return { ...rendered, bloc };
}

const section = (name: string) => screen.queryByRole('region', { name });
/**
 * The section must be there, as the `!` claims. For a section without rows queryAll gives [],
 * where getAll would throw.
 */
const rows = (name: string) =>
  within(section(name)!)
    .queryAllByRole('button')
    .map((row) => row.textContent);

describe('DodorIzazHelpCenter', () => {
  it('asks for the content once and shows a spinner while it comes', async () => {
    const { bloc } = await openHelpCenter(new LoadingHelpCenterState());
    // The event is sent when the page creates its bloc; the single entry shows that drawing the
    // page did not ask again.
    expect(bloc.events()).toEqual(['GetHelpCenterEvent']);
    expect(screen.getByRole('heading', { name: 'Dodorizaz' })).toBeVisible();
    expect(
      within(screen.getByTestId('help_center.loading')).getByRole('progressbar'),
    ).toBeVisible();
    expect(section('Pertanyaan populer')).toBeNull();
    expect(screen.getByTestId('help_center.contact')).toHaveTextContent('Hubungi Kami');
  });

  it.each([
    ['the name', 'Sari', '👋 Halo, Sari'],
    ['an empty name', '', '👋 Halo, '],
  ])('greets with %s', async (_, name, greeting) => {
    await openHelpCenter(CONTENT, name);
    expect(screen.getByTestId('help_center.hello').textContent).toBe(greeting);
    expect(screen.getByRole('heading', { name: 'Ada yang bisa kami bantu?' })).toBeVisible();
  });

  it('lists the active questions and topics only, in their order', async () => {
    await openHelpCenter(CONTENT);
    expect(rows('Pertanyaan populer')).toEqual(['Cara mulai mendanai?', '']);
    expect(rows('Pilih topik sesuai kendala')).toEqual(['Akun', 'Tanpa alamat']);
  });

  // null: the section is not there at all.
  it.each<[string, Record<string, unknown>, string[] | null, string[] | null]>([
    [
      'every entry inactive keeps both headings, with no rows',
      {
        faq: [{ text: 'Lama', url: 'https://velunta.test/1', isActive: false }],
        topic: [{ text: 'Lama', url: 'https://velunta.test/2' }],
      },
      [],
      [],
    ],
    ['empty lists show no heading', { faq: [], topic: [] }, null, null],
    ['a reply without lists shows no heading', {}, null, null],
    ['questions only', { faq: [{ text: 'Satu', isActive: true }] }, ['Satu'], null],
  ])('%s', async (_, data, questions, topics) => {
    await openHelpCenter(loaded(data));
    // Gives null when the section is missing and the list of rows otherwise. This keeps "no
    // heading" (null) apart from "a heading without rows" ([]), which is the outcome when a list
    // has entries but none is active.
    expect(section('Pertanyaan populer') && rows('Pertanyaan populer')).toEqual(questions);
    expect(section('Pilih topik sesuai kendala') && rows('Pilih topik sesuai kendala')).toEqual(
      topics,
    );
    expect(screen.getByTestId('help_center.contact')).toBeVisible();
  });

  it.each([
    ['a question', 'Pertanyaan populer', 'Cara mulai mendanai?', 'https://velunta.test/bantuan/1'],
    ['a topic', 'Pilih topik sesuai kendala', 'Akun', 'https://velunta.test/topik/akun'],
    ['a topic without an address', 'Pilih topik sesuai kendala', 'Tanpa alamat', ''],
  ])('%s opens its page as "FAQ" without a token', async (_, heading, row, url) => {
    const { navigator, routeNames } = await openHelpCenter(CONTENT);
    act(() => void fireEvent.click(within(section(heading)!).getByRole('button', { name: row })));
    expect(routeNames()).toEqual(['page', 'VLWebView']);
    // Calling the builder gives the React element, whose props can be read without mounting the
    // web view. toEqual treats an undefined `xAccessToken` like a missing one, so a token passed
    // along would fail the check.
    const page = navigator.routes.at(-1)!.builder() as { props: Record<string, unknown> };
    expect(page.props).toEqual({ url, title: 'FAQ', xAccessToken: undefined });
  });

  it('a question whose address is not a web page opens an empty "FAQ" page', async () => {
    await openHelpCenter(
      loaded({ faq: [{ text: 'Skrip', url: 'javascript:alert(1)', isActive: true }] }),
    );
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Skrip' })));
    // Here the page is really mounted, with up to 5 seconds for it to appear. The missing iframe
    // shows that the address was not loaded.
    const page = await screen.findByTestId('vl_web_view', {}, { timeout: 5000 });
    expect(within(page).getByRole('heading', { name: 'FAQ' })).toBeVisible();
    expect(page.querySelector('iframe')).toBeNull();
  });

  it('"Hubungi Kami" opens customer care without the arrow home', async () => {
    const { routeNames } = await openHelpCenter(CONTENT);
    act(() => void fireEvent.click(screen.getByTestId('help_center.contact')));
    expect(routeNames()).toEqual(['page', 'DodorIzazSupport']);
    const support = await screen.findByRole('main', { name: 'DodorIzazSupport' });
    expect(support).not.toHaveTextContent('back arrow');
  });
});
