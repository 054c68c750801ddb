/*
 * Loads the vouchers in two stages, each with a bloc of its own. The outer component fetches the
 * lender record and draws the wait or the failure; once it has an id, it mounts the inner
 * component, which asks for the list with that id. Each voucher that arrives becomes a card that
 * works on the page's shared state.
 */
import { MESSAGE_LOAD_FAILED, lenderFailureText } from '@core/error/lender_failure_text';
import type { ReactNode } from 'react';
import { useBlocState, useOwnedBloc } from '@core/bloc';
import { sl } from '@core/di/sl';
import { VLCircularProgressIndicator } from '@core/utils/views/feedback/vl_circular_progress_indicator';
import {
  GetMeEvent,
  LoadedErrorState,
  LoadedMeState,
  LoadingMeState,
  MeBloc,
} from '@feature/account';
import { VoucherListBloc } from '../../../bloc/voucher_list_bloc';
import { PostVoucherListEvent } from '../../../bloc/voucher_list_event';
import {
  ErrorVoucherListState,
  LoadedVoucherListState,
  LoadingVoucherListState,
} from '../../../bloc/voucher_list_state';
import { VoucherItem } from './voucher_item';
import styles from './voucher.module.css';

/**
 * Serves both stages, so the wait looks the same when the record gives way to the list.
 */
function Spinner(): ReactNode {
  return (
    <div className={styles.listLoading}>
      <VLCircularProgressIndicator />
    </div>
  );
}

/** The lender's vouchers: the lender record first, for the id the list is asked for. */
export function VoucherList(): ReactNode {
  const meBloc = useOwnedBloc(() => sl.get(MeBloc), {
    onCreate: (bloc) => bloc.add(new GetMeEvent()),
  });
  const me = useBlocState(meBloc);
  if (me instanceof LoadingMeState) return <Spinner />;
  if (me instanceof LoadedErrorState) {
    return (
      <p className={styles.listMessage}>{lenderFailureText(me.message, MESSAGE_LOAD_FAILED)}</p>
    );
  }
  if (!(me instanceof LoadedMeState)) return null;
  // A gap anywhere along the path gives null. An id of 0 would still count as present, since only
  // null stops the list below.
  const lenderId = me.model.data?.investor?._id ?? null;
  // Without the lender's own id no list is asked for: another lender's vouchers are not ours.
  if (lenderId === null) return null;
  // A component of its own, because hooks may not follow the early returns above; this way the
  // list's bloc is created only when the id is known.
  return <LenderVouchers lenderId={lenderId} />;
}

function LenderVouchers({ lenderId }: { lenderId: number }): ReactNode {
  const listBloc = useOwnedBloc(() => sl.get(VoucherListBloc), {
    onCreate: (bloc) => bloc.add(new PostVoucherListEvent(lenderId)),
  });
  const state = useBlocState(listBloc);
  if (state instanceof LoadingVoucherListState) return <Spinner />;
  if (state instanceof ErrorVoucherListState) {
    return <p className={styles.listMessage}>{state.message}</p>;
  }
  if (!(state instanceof LoadedVoucherListState)) return null;
  // An answer without vouchers becomes an empty list, not an error.
  const vouchers = state.model.output?.voucher ?? [];
  // The position is part of each key, so entries that share a code, or have none, stay distinct.
  return (
    <ul className={styles.list} data-testid="voucher.list">
      {vouchers.map((voucher, index) => (
        <li key={`${voucher.voucherCode ?? ''}-${index}`}>
          <VoucherItem voucher={voucher} />
        </li>
      ))}
    </ul>
  );
}
