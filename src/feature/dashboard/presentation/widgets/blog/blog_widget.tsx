import { useState, type CSSProperties, type ReactNode } from 'react';
import { PageRoute, useNavigator } from '@core/navigation';
import { UrlLauncher } from '@core/utils/helper/url_launcher';
import { useVLSizeConfig } from '@core/utils/themes/vl_size_config';
import { VLImageNetwork } from '@core/utils/views/image/vl_network_image';
import { VLWebView } from '@core/utils/views/web_view/vl_web_view';
import { DashboardSettings } from '../../../data/dashboard_settings';
import type { Attributes, BlogModel } from '../../../data/models/blog_model';
import styles from './blog_widget.module.css';
import { remoteText } from '@core/utils/remote_config/remote_text';

interface BlogWidgetProps {
  blogModel: BlogModel;
  /** Accepted for the callers; the strip does not use it. */
  isShowAll?: boolean;
  /** The link of the header ("Lihat Semua"). */
  linkLabel: string;
  /** The guest onboarding page's variant: larger heading, flat cards rounded all round. */
  isGuest: boolean;
}

/** Opens an article outside the app; a link that cannot be opened shows nothing. */
function openArticle(article: Attributes): void {
  const link = article.link;
  if (!link) return;
  UrlLauncher.url(link).catch(() => undefined);
}

/** The horizontal strip of the operator's blog articles under "Blog Velunta". */
export function BlogWidget({ blogModel, linkLabel, isGuest }: BlogWidgetProps): ReactNode {
  const navigator = useNavigator();
  // The articles of the first answer; a later answer does not replace them while the strip lives.
  const [articles] = useState(() => blogModel.data);
  const [imageHost] = useState(() => DashboardSettings.cmsImageHost(remoteText));
  // Without a configured blog page the link has nowhere to lead, so it is not offered.
  const [blogPageUrl] = useState(() => DashboardSettings.blogPageUrl(remoteText));
  const { screenWidth } = useVLSizeConfig();
  const cardWidth = { '--blog-card-width': `${screenWidth / 2}px` } as CSSProperties;

  const openBlogPage = () => {
    void navigator.push(
      new PageRoute(() => <VLWebView url={blogPageUrl} title="Blog" />, {
        name: 'VLWebView',
        transition: 'slide',
      }),
    );
  };

  return (
    <section className={`${styles.blog} ${isGuest ? styles.guest : styles.home}`}>
      <div className={styles.header}>
        <h2 className={styles.heading}>Blog Velunta</h2>
        {blogPageUrl !== '' && (
          <button
            type="button"
            className={styles.link}
            onClick={openBlogPage}
            data-hit-area
            data-testid="blog.see_all"
          >
            {linkLabel}
          </button>
        )}
      </div>
      <div className={styles.strip} style={cardWidth} data-testid="blog.strip">
        {articles.map((article, index) => (
          <button
            key={article.id ?? `article-${index}`}
            type="button"
            className={styles.card}
            onClick={() => openArticle(article)}
            data-testid="blog.card"
          >
            <span className={styles.picture}>
              <VLImageNetwork url={`${imageHost}${article.mediumBannerPath ?? ''}`} fit="cover" />
            </span>
            <span className={styles.title}>{article.attributes?.title ?? ''}</span>
          </button>
        ))}
        <span className={styles.endSpace} aria-hidden="true" />
      </div>
    </section>
  );
}
