/*
 * Draws a postcode input and, beneath it, whatever its search calls for: a spinner while loading,
 * the hits once loaded, otherwise nothing. Text, messages and search state all come from the
 * `ZipcodeField` passed in, and typing and picks go back through its handlers.
 */
import type { ReactNode } from 'react';
import type { AutovalidateMode } from '@core/utils/views/form/vl_form_state';
import { VLCircularProgressIndicator } from '@core/utils/views/feedback/vl_circular_progress_indicator';
import {
  LoadedSearchZipcodeState,
  LoadingSearchZipcodeState,
} from '../../../../bloc/search_zipcode_state';
import { DropdownZipcodeWidget } from '../../widgets/dropdown_zipcode_widget';
import { RdlTextField } from '../../widgets/rdl_text_field';
import type { ZipcodeField } from './use_zipcode_field';
import styles from '../screen/rdl_form.module.css';

interface RdlZipcodeFieldProps {
  field: ZipcodeField;
  label: string;
  autovalidateMode: AutovalidateMode;
  disabled?: boolean;
  /**
   * Also the stem of two further ids, ending in `.loading` and `.results`.
   */
  testId: string;
}

/** A postcode field with the hits of its search under it. */
export function RdlZipcodeField({ field, ...props }: RdlZipcodeFieldProps): ReactNode {
  // A loaded search alone does not show the hits. After a pick the search state is still loaded,
  // but `resultsShown` is false, so the list closes.
  const { search } = field;
  return (
    <div>
      <RdlTextField
        label={props.label}
        hint={props.label}
        value={field.text}
        onChanged={field.onChanged}
        keyboard="numeric"
        errorText={field.checkError ?? field.error}
        autovalidateMode={props.autovalidateMode}
        disabled={props.disabled}
        testId={props.testId}
      />
      {search instanceof LoadingSearchZipcodeState ? (
        <div className={styles.spinner} data-testid={`${props.testId}.loading`}>
          <VLCircularProgressIndicator />
        </div>
      ) : search instanceof LoadedSearchZipcodeState && field.resultsShown ? (
        <DropdownZipcodeWidget
          results={search.model.data?.zipcode ?? []}
          onPick={field.onPick}
          testId={`${props.testId}.results`}
        />
      ) : null}
    </div>
  );
}
