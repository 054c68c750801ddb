/*
 * Renders the blog strip from a fixed model of two articles, one with a link and a banner and one
 * with neither, and checks the cards, their links and the header link. Each test goes through
 * showStrip, which installs a fake browser and the remote settings and may vary the address of the
 * blog page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeExternalBrowser } from '@test/fakes/browser_fake';
import { BlogModel } from '../../../data/models/blog_model';
import { BlogWidget } from './blog_widget';
import { sl } from '@core/di/sl';
import { EXTERNAL_BROWSER } from '@core/platform/browser';
import { renderPage } from '@test/render_page';

const MODEL = BlogModel.fromJson({
  data: [
    {
      id: 1,
      attributes: {
        title: 'Cerita Bu Siti',
        content: [{ id: 11, __component: 'common.cta', href: 'https://blog.velunta.test/a/1' }],
        banner_mobile: {
          data: { id: 12, attributes: { formats: { medium: { url: '/uploads/m_1.jpg' } } } },
        },
      },
    },
    { id: 2, attributes: { title: 'Tanpa tautan dan gambar' } },
  ],
});

/**
 * Both remote settings are JSON text with a value field, not bare addresses. The fake browser is
 * returned so that a test can read what was opened.
 */
async function showStrip(blogPage = 'https://velunta.test/blog/') {
  const browser = new FakeExternalBrowser();
  sl.override(EXTERNAL_BROWSER, browser);
  await renderPage(<BlogWidget blogModel={MODEL} linkLabel="Lihat Semua" isGuest />, {
    remote: {
      cms_image_host_url: '{"value":"https://cms.velunta.test"}',
      blog_page_url: JSON.stringify({ value: blogPage }),
    },
  });
  return browser;
}

describe('BlogWidget', () => {
  it('draws a card per article with its medium banner from the image host', async () => {
    await showStrip();
    const cards = screen.getAllByTestId('blog.card');
    expect(cards.map((card) => card.textContent)).toEqual([
      'Cerita Bu Siti',
      'Tanpa tautan dan gambar',
    ]);
    // The model holds the path /uploads/m_1.jpg alone; the configured image host is put in front
    // of it.
    expect(cards[0]!.querySelector('img')!.getAttribute('src')).toBe(
      'https://cms.velunta.test/uploads/m_1.jpg',
    );
  });

  it('opens an article outside the app; one without a link does nothing', async () => {
    const browser = await showStrip();
    const [linked, unlinked] = screen.getAllByTestId('blog.card');
    // The card without a link is clicked first, so anything it opened would stand ahead of the
    // expected address in the list.
    await act(async () => fireEvent.click(unlinked!));
    await act(async () => fireEvent.click(linked!));
    expect(browser.opened).toEqual(['https://blog.velunta.test/a/1']);
  });

  it('opens the whole blog in the app from the header link', async () => {
    await showStrip();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Lihat Semua' })));
    // The page is shown in an iframe titled Blog, so its address is read from there and not from
    // the fake browser.
    expect((screen.getByTitle('Blog') as HTMLIFrameElement).src).toBe('https://velunta.test/blog/');
  });

  it('offers no link to a blog page that is not configured, and still shows the articles', async () => {
    // The setting is still present here, but its value is an empty address.
    await showStrip('');
    expect(screen.queryByRole('button', { name: 'Lihat Semua' })).toBeNull();
    expect(screen.getAllByTestId('blog.card')).toHaveLength(2);
  });
});
