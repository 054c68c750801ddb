import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '@core/bloc';
import { VLShimmerProgressIndicator } from '@core/utils/views/feedback/vl_shimmer_progress_indicator';
import { LoadedMeState, LoadingMeState, MeBloc } from '@feature/account';
import { MulaiDanaiButtonWidget } from '@feature/widgets';
import { DanaiLagiButtonWidget } from './danai_lagi_button_widget';

/**
 * The way to funding beside a title, from the provided lender record: "Danai Lagi" for a
 * verified lender who has funded, "Mulai Danai" for a verified one who has not, nothing for an
 * unverified lender or a record that failed; absent flags count as not true.
 */
export function FundingEntryButton({ isHome }: { isHome: boolean }): ReactNode {
  const me = useBlocState(useBloc(MeBloc));
  if (me instanceof LoadingMeState) return <VLShimmerProgressIndicator width={100} height={22} />;
  if (!(me instanceof LoadedMeState) || me.model.data?.cif?.isVerified !== true) return null;
  return me.model.data.hasBeenInvesting === true ? (
    <DanaiLagiButtonWidget isHome={isHome} />
  ) : (
    <MulaiDanaiButtonWidget isHome={isHome} />
  );
}
