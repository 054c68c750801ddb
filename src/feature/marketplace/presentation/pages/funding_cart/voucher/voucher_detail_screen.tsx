/*
 * Shows the terms of one voucher by joining two sources: the details a bloc fetches for the code,
 * and a text template read from remote config. Mounting starts the request, reads the template and
 * logs the visit. After that the bloc's state alone decides what is drawn: placeholders, an error
 * message or the finished lines. All three go through the same frame, so only the contents of its
 * slots change.
 */
import { useState, type ReactNode } from 'react';
import { useBlocState, useOwnedBloc, useOnce } from '@core/bloc';
import { sl } from '@core/di/sl';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { VLString } from '@core/utils/helper/vl_string';
import { RemoteConfigManager } from '@core/utils/remote_config/remote_config_manager';
import { VLRichText } from '@core/utils/views/text/vl_rich_text';
import { VLShimmerProgressIndicator } from '@core/utils/views/feedback/vl_shimmer_progress_indicator';
import { TextType, VLTextTheme } from '@core/utils/themes/vl_text_theme';
import { useVLSizeConfig } from '@core/utils/themes/vl_size_config';
import { VOUCHER_DETAIL_REMOTE_KEY } from '../../../../data/models/firebase_voucher_detail_model';
import { VoucherDetailBloc } from '../../../bloc/voucher_detail_bloc';
import { GetVoucherDetailEvent } from '../../../bloc/voucher_detail_event';
import {
  ErrorVoucherDetailState,
  LoadedVoucherDetailState,
  LoadingVoucherDetailState,
} from '../../../bloc/voucher_detail_state';
import { TnCContent } from '../../../widgets/voucher_promo/tnc_content';
import { VoucherTermsFrame } from '../../../widgets/voucher_promo/voucher_terms_frame';
import { readVoucherTemplate, voucherTermsLines } from './voucher_terms';
import styles from './voucher.module.css';

export interface VoucherDetailScreenProps {
  isPercentage: boolean;
  voucherCode: string;
}

/** "Detail Voucher" of one of the lender's vouchers: its terms from the remote template. */
export function VoucherDetailScreen({
  isPercentage,
  voucherCode,
}: VoucherDetailScreenProps): ReactNode {
  // The request is added as the bloc is created, with the voucher code of that moment, so
  // rendering again does not by itself send another one.
  const bloc = useOwnedBloc(() => sl.get(VoucherDetailBloc), {
    onCreate: (created) => created.add(new GetVoucherDetailEvent(voucherCode)),
  });
  // The initialiser runs on mount and its result is kept, so the template is not parsed again on
  // each render and stays the same while the screen is open.
  const [template] = useState(() =>
    readVoucherTemplate(
      sl.get(RemoteConfigManager).getStringRemoteConfig(VOUCHER_DETAIL_REMOTE_KEY),
    ),
  );
  useOnce(() => {
    void sl
      .get(VLAnalyticsConfig)
      .sendLogEvent([AnalyticsTools.insider, AnalyticsTools.firebase], 'voucher_detail');
  });
  const state = useBlocState(bloc);
  const { textSizeMultiplier } = useVLSizeConfig();

  if (state instanceof LoadingVoucherDetailState) {
    return (
      <VoucherTermsFrame
        code={<VLShimmerProgressIndicator width={120} height={20} />}
        expiry={<VLShimmerProgressIndicator width={100} height={16} />}
        terms={[0, 1, 2].map((bar) => (
          <div key={bar} className={styles.shimmerBar}>
            <VLShimmerProgressIndicator height={16} />
          </div>
        ))}
      />
    );
  }
  // The message takes the place of the terms; code and expiry stay blank because no details
  // arrived to fill them.
  if (state instanceof ErrorVoucherDetailState) {
    return (
      <VoucherTermsFrame
        code=""
        expiry=""
        terms={<p className={styles.centred}>{state.message}</p>}
      />
    );
  }
  // A state that is none of the three draws nothing. The check also narrows the type, which is
  // what allows `state.model` to be read below.
  if (!(state instanceof LoadedVoucherDetailState)) return null;
  const { output } = state.model;
  const lines = voucherTermsLines(template, output, isPercentage);
  const style = VLTextTheme.style(TextType.body2, textSizeMultiplier);
  // A missing code becomes an empty string before it is upper-cased. The lines are keyed by
  // position, so two lines with the same text do not clash.
  return (
    <VoucherTermsFrame
      code={(output.voucherCode ?? '').toUpperCase()}
      expiry={VLString.dateFormatter(output.expDate, 'dd MMMM yyyy')}
      terms={lines.map((line, index) => (
        <TnCContent
          key={index}
          child={
            <VLRichText
              text={line.content}
              style={style}
              keywordStyles={line.bold.map((keyword) => ({ keyword, fontWeight: 700 }))}
            />
          }
        />
      ))}
    />
  );
}
