import { type ReactNode } from 'react';
import { useBloc, useBlocState, useOnce } from '@core/bloc';
import { MESSAGE_SOMETHING_WENT_WRONG } from '@core/error/error_messages';
import { VLShimmerProgressIndicator } from '@core/utils/views/feedback/vl_shimmer_progress_indicator';
import { VLTextErrorMessage } from '@core/utils/views/feedback/vl_text_error_message';
import { BlogBloc } from '../../bloc/blog_bloc';
import { GetBlog } from '../../bloc/blog_event';
import { ErrorBlog, LoadedBlog, LoadingBlog } from '../../bloc/blog_state';
import { BlogWidget } from './blog_widget';
import styles from './blog_widget.module.css';

/**
 * The blog section at the foot of the home tab, over the tab's `BlogBloc`: asked once when the
 * section is made (the tab's pull asks again).
 */
export function HomeBlogWidget(): ReactNode {
  const blogBloc = useBloc(BlogBloc);
  const state = useBlocState(blogBloc);
  // Once per section, also when StrictMode runs the effect twice.
  useOnce(() => blogBloc.add(new GetBlog()));

  if (state instanceof LoadingBlog) {
    return (
      <div className={styles.loading} data-testid="home_blog.loading">
        <VLShimmerProgressIndicator height={65} />
        <VLShimmerProgressIndicator height={65} />
      </div>
    );
  }
  if (state instanceof LoadedBlog) {
    return (
      <BlogWidget
        blogModel={state.blogModel}
        isShowAll={false}
        linkLabel="Lihat Semua"
        isGuest={false}
      />
    );
  }
  if (state instanceof ErrorBlog)
    return <VLTextErrorMessage message={MESSAGE_SOMETHING_WENT_WRONG} />;
  return null;
}
