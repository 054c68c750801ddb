/*
 * Draws the blog section from the state of a bloc that the parent owns and starts; it sends no
 * events itself, so without the parent's GetBlog nothing would load.
 */
import type { ReactNode } from 'react';
import { useBlocState } from '@core/bloc/use_bloc_state';
import { VLShimmerProgressIndicator } from '@core/utils/views/feedback/vl_shimmer_progress_indicator';
import { VLTextErrorMessage } from '@core/utils/views/feedback/vl_text_error_message';
import { BlogWidget } from '@feature/dashboard/index_widgets';
import { type BlogBloc, ErrorBlog, LoadedBlog, LoadingBlog } from '@feature/dashboard';
import styles from './onboarding_blog_strip.module.css';

/** The onboarding page's blog: placeholders, the guest strip, or why it could not load. */
export function OnboardingBlogStrip({ bloc }: { bloc: BlogBloc }): ReactNode {
  const state = useBlocState(bloc);
  if (state instanceof LoadingBlog) {
    return (
      <div className={styles.loading} data-testid="onboarding.blog_loading">
        <VLShimmerProgressIndicator height={65} />
        <VLShimmerProgressIndicator height={65} />
      </div>
    );
  }
  // The guest flag and the "Lihat Semua" label are fixed here, so only the posts vary with the
  // state.
  if (state instanceof LoadedBlog) {
    return (
      <BlogWidget blogModel={state.blogModel} isShowAll={false} linkLabel="Lihat Semua" isGuest />
    );
  }
  if (state instanceof ErrorBlog) return <VLTextErrorMessage message={state.message} />;
  // A state outside the three above takes up no space on the page.
  return null;
}
