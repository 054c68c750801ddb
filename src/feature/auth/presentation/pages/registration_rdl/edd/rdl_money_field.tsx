/*
 * Ties a money controller to the shared text field: the controller's text is what the field shows,
 * and each edit goes back through typeAmount, which puts the amount into the controller. The label
 * doubles as the hint.
 */
import type { ReactNode } from 'react';
import type { MoneyFormatterController } from '@core/utils/helper/money_formatter_controller';
import { useTextEditingValue } from '@core/utils/views/form/use_text_editing_value';
import type { AutovalidateMode, VLValidator } from '@core/utils/views/form/vl_form_state';
import { RdlTextField } from '../widgets/rdl_text_field';
import { typeAmount } from './money_input';

interface RdlMoneyFieldProps {
  label: string;
  controller: MoneyFormatterController;
  validator?: VLValidator;
  autovalidateMode: AutovalidateMode;
  testId: string;
}

/** An amount in rupiah, typed on the number keyboard and grouped with "," as it is typed. */
export function RdlMoneyField({ controller, ...props }: RdlMoneyFieldProps): ReactNode {
  // Subscribes to the controller, so the field also redraws when the text changes without typing,
  // as when a draft is restored.
  const { text } = useTextEditingValue(controller);
  return (
    <RdlTextField
      {...props}
      hint={props.label}
      value={text}
      onChanged={(typed) => typeAmount(controller, typed)}
      keyboard="numeric"
    />
  );
}
