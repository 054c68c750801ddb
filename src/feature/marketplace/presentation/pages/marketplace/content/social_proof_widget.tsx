/*
 * Draws the social-proof title as one large button, logging a view event when shown and a click
 * event when tapped. The tap then pushes a web view on the website's address. Whether the card is
 * active is not checked here: the parent decides that before drawing it.
 */
import { type ReactNode } from 'react';
import { useOnce } from '@core/bloc/use_once_per';
import { PageRoute, useNavigator } from '@core/navigation';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { websiteUrl } from '@core/utils/helper/website_url';
import { VLSvgPicture } from '@core/utils/views/image/vl_svg_picture';
import { VLWebView } from '@core/utils/views/web_view/vl_web_view';
import type { SocialProofModel } from '../../../../data/models/social_proof_model';
import styles from './marketplace_widget.module.css';
import { sl } from '@core/di/sl';

/**
 * Shared by the view and click events, so both reach the same tools.
 */
const TOOLS = [AnalyticsTools.firebase, AnalyticsTools.insider];

/** A card telling how many lenders fund with Velunta; a tap opens the operator's home page. */
export function SocialProofWidget({ model }: { model: SocialProofModel }): ReactNode {
  const navigator = useNavigator();
  // Counted once each time the card comes into view, not at every redraw.
  useOnce(() => {
    // Not awaited, so drawing doesn't wait for analytics.
    void sl.get(VLAnalyticsConfig).sendLogEvent(TOOLS, 'view_social_proof_banner');
  });
  const open = () => {
    void sl.get(VLAnalyticsConfig).sendLogEvent(TOOLS, 'click_social_proof_banner');
    // Read at the tap and captured by the route's builder, so the pushed page keeps the same
    // address if it is built again.
    const url = websiteUrl();
    void navigator.push(
      new PageRoute(() => <VLWebView url={url} title="" />, {
        name: 'VLWebView',
        transition: 'slide',
      }),
    );
  };
  return (
    <button
      type="button"
      className={styles.socialProof}
      onClick={open}
      data-testid="marketplace.social_proof"
    >
      <VLSvgPicture
        assetPath="assets/icons/marketplace/icon_social_proof.svg"
        width={24}
        height={24}
      />
      <span className={styles.socialProofTitle}>{model.socialProof.title}</span>
    </button>
  );
}
