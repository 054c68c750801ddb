/*
 * Draws the annuity-term pop-up and holds no state of its own. The surrounding provider supplies
 * the busy and closable marks and the approval action, so pressing the main button only starts the
 * request, and closing follows from the provider's reaction. The second button opens the help
 * centre.
 */
import type { ReactNode } from 'react';
import { PageRoute, useNavigator } from '@core/navigation';
import { HelpCenterLink } from '@core/utils/helper/help_center_link';
import { VLPopUp } from '@core/utils/pages/pop_up/vl_pop_up';
import { VLPopUpType } from '@core/utils/pages/pop_up/vl_pop_up_type';
import { EdgeInsets } from '@core/utils/views/layout/edge_insets';
import { VLWebView } from '@core/utils/views/web_view/vl_web_view';
import { PopUpAnnuityTermWidgetInherited } from './pop_up_annuity_term_widget_inherited';

const IMAGE_PADDING = EdgeInsets.only({ top: 24 });

/** The texts and buttons of the annuity-term pop-up, drawn from its state. */
export function ContentPopUpAnnuityTerm(): ReactNode {
  // A context hook despite its name: call it unconditionally during render, beneath the provider,
  // or it throws.
  const state = PopUpAnnuityTermWidgetInherited.of();
  const navigator = useNavigator();
  // The page is pushed above the pop-up instead of replacing it, so the pop-up and its closable
  // mark are still there on return.
  const openAnswers = () =>
    // A help-centre page: it gets no sign-in token.
    void navigator.push(
      new PageRoute(() => <VLWebView url={HelpCenterLink.helpCenterUrl()} title="FAQ" />, {
        name: 'VLWebView',
        transition: 'slide',
      }),
    );
  return (
    <VLPopUp
      popUpType={VLPopUpType.primary}
      image={<img src="assets/images/image_annuity_loan_ack.png" alt="" width={240} height={180} />}
      imagePadding={IMAGE_PADDING}
      title="Perubahan Sistem Bagi Hasil"
      description="Hi Lenders, mulai 8 November 2021, sistem bagi hasil Velunta, menggunakan perhitungan rate efektif, yuk lihat info selengkapnya."
      highlightKeywords={['rate efektif']}
      primaryButtonText="Saya Sudah Mengerti"
      onPrimaryPressed={state.postApprovalAnnuityTerm}
      primaryButtonKey="pop_up_annuity_term.approve"
      secondaryButtonText="Lihat Info Selengkapnya"
      onSecondaryPressed={openAnswers}
      secondaryButtonKey="pop_up_annuity_term.more"
      isLoading={state.loading}
      showCloseButton={state.closable}
    />
  );
}
