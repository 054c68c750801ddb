import { useCallback } from 'react';
import { apiConstant } from '@core/network/api_constant';
import { useSignedInWebView } from '@core/utils/views/web_view/use_signed_in_web_view';

/**
 * Opens a loan's contract page (the operator's "/akad/<loan id>" web page) with the lender's
 * sign-in, while the caller is mounted.
 */
export function useAkadPageOpener(): (loanId: number) => void {
  const open = useSignedInWebView();
  return useCallback(
    (loanId: number) => open(`${apiConstant().webViewAkad}${loanId}`, 'Akad pendanaan'),
    [open],
  );
}
