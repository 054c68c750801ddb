import { useEffect, useRef, useState } from 'react';
import { useBlocListener } from '@core/bloc/bloc_listener';
import { useBlocState } from '@core/bloc/use_bloc_state';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { sl } from '@core/di/sl';
import { hideKeyboard } from '@core/utils/helper/hide_keyboard';
import { VLDebouncer } from '@core/utils/helper/vl_debouncer';
import { SnackBarType, VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import { SearchZipcodeBloc } from '../../../../bloc/search_zipcode_bloc';
import { GetSearchZipcodeEvent } from '../../../../bloc/search_zipcode_event';
import {
  ErrorSearchZipcodeState,
  LoadingSearchZipcodeState,
  type SearchZipcodeState,
} from '../../../../bloc/search_zipcode_state';
import type { PickableZipcode } from '../../widgets/dropdown_zipcode_widget';

/** A search is sent from this many characters on. */
const MIN_SEARCH_LENGTH = 3;
const ERROR_SNACK_BAR_MS = 5000;
const SEARCH_PAUSE_MS = 800;

/** The picked hit as the answers keep it: both numbers as decimal text. */
interface ZipcodePick {
  zipCode: string;
  subDistrictId: string;
}

interface ZipcodeMessages {
  /** "Lanjut" with an empty field. */
  missing: string;
  /** A failed search, or "Lanjut" with a postcode typed but not picked. */
  notRegistered: string;
}

/** What a page adds to its postcode field. */
interface ZipcodeFieldOptions {
  /**
   * Checks the text when a search pause ends, after a pick and by `checkText`; its message stands
   * until the next check, a search starting in between included.
   */
  check?: (text: string) => string | null;
  /** A hit was picked: the page keeps it at once. */
  onPicked?: (pick: ZipcodePick) => void;
}

/** What one postcode field shows and holds. */
interface ZipcodeFieldState {
  text: string;
  pick: ZipcodePick | null;
  /** Cleared when a search pause ends after an edit. */
  picked: boolean;
  resultsShown: boolean;
  error: string | null;
  /** The message of the page's own check, when it has one. */
  checkError: string | null;
}

export interface ZipcodeField extends ZipcodeFieldState {
  bloc: SearchZipcodeBloc;
  search: SearchZipcodeState;
  /** The lender typed: the shared pause starts again with this text. */
  onChanged(text: string): void;
  onPick(hit: PickableZipcode): void;
  /** Takes another field's text and pick at this moment (the same-address box). */
  copyFrom(other: ZipcodeFieldState): void;
  clear(): void;
  /** Shows a postcode picked on an earlier visit, as picked, unless the lender typed already. */
  restore(pick: ZipcodePick): void;
  /** Runs the page's check on the shown text; whether it passes (always without a check). */
  checkText(): boolean;
  /** Whether a hit for the shown text was picked; sets the field's message for "Lanjut". */
  validate(): boolean;
}

const EMPTY: ZipcodeFieldState = {
  text: '',
  pick: null,
  picked: false,
  resultsShown: false,
  error: null,
  checkError: null,
};

/** The pause a page's postcode fields share; a pending search goes with the page. */
export function useSearchPause(): VLDebouncer {
  const debouncer = useRef<VLDebouncer | null>(null);
  debouncer.current ??= new VLDebouncer(SEARCH_PAUSE_MS);
  useEffect(() => {
    const owned = debouncer.current;
    return () => owned?.dispose();
  }, []);
  return debouncer.current;
}

/**
 * A postcode answered by picking one hit of a search. Searches wait for `debouncer`'s pause,
 * which the page's postcode fields share, so typing in another field within the pause searches
 * only that one.
 */
export function useZipcodeField(
  debouncer: VLDebouncer,
  messages: ZipcodeMessages,
  options: ZipcodeFieldOptions = {},
): ZipcodeField {
  const { check, onPicked } = options;
  const bloc = useOwnedBloc(() => sl.get(SearchZipcodeBloc));
  const [state, setState] = useState<ZipcodeFieldState>(EMPTY);
  const search = useBlocState(bloc);
  const change = (changes: Partial<ZipcodeFieldState>) =>
    setState((previous) => ({ ...previous, ...changes }));

  useBlocListener(bloc, (next) => {
    if (next instanceof LoadingSearchZipcodeState) {
      change({ error: null, resultsShown: true });
      hideKeyboard();
    } else if (next instanceof ErrorSearchZipcodeState) {
      change({ error: messages.notRegistered, resultsShown: false });
      void new VLSnackBar({
        type: SnackBarType.error,
        message: next.message,
        duration: ERROR_SNACK_BAR_MS,
      }).show();
    }
  });

  return {
    ...state,
    bloc,
    search,
    onChanged(text) {
      change({ text });
      debouncer.onValueChanged(() => {
        const checkError = check?.(text) ?? null;
        setState((previous) => ({
          ...previous,
          picked: false,
          checkError,
          resultsShown: text === '' || checkError !== null ? false : previous.resultsShown,
        }));
        if (text.length >= MIN_SEARCH_LENGTH) bloc.add(new GetSearchZipcodeEvent(text));
      });
    },
    onPick(hit) {
      const zipCode = String(hit.zipCode);
      const pick = { zipCode, subDistrictId: String(hit.subDistrictId) };
      setState({
        text: zipCode,
        pick,
        picked: true,
        resultsShown: false,
        error: null,
        checkError: check?.(zipCode) ?? null,
      });
      onPicked?.(pick);
      // The lender is done with the field: the soft keyboard need not come back.
      hideKeyboard();
    },
    copyFrom(other) {
      setState({
        text: other.text,
        pick: other.pick,
        picked: isAnswered(other),
        resultsShown: false,
        error: null,
        checkError: null,
      });
    },
    clear() {
      change({ text: '', pick: null, picked: false, resultsShown: false, checkError: null });
    },
    restore(pick) {
      if (pick.zipCode === '' || pick.subDistrictId === '') return;
      setState((previous) =>
        previous.text === '' ? { ...EMPTY, text: pick.zipCode, pick, picked: true } : previous,
      );
    },
    checkText() {
      const checkError = check?.(state.text) ?? null;
      change({ checkError });
      return checkError === null;
    },
    validate() {
      const answered = isAnswered(state);
      const error = answered ? null : state.text === '' ? messages.missing : messages.notRegistered;
      change({ error });
      return answered;
    },
  };
}

/**
 * A postcode counts only when its hit was picked and the field still shows that hit's postcode:
 * an edit made within the search pause has not cleared the pick yet, but no longer matches it.
 */
export function isAnswered(field: ZipcodeFieldState): field is ZipcodeFieldState & {
  pick: ZipcodePick;
} {
  return field.picked && field.pick !== null && field.pick.zipCode === field.text;
}
