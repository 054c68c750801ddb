import { useState, type ReactNode } from 'react';
import { isChosen } from '../../models/rdl_option_lists';
import type { SelectedOptionsModel } from '../../models/selected_options_model';
import { useRdlOptions } from '../../models/use_rdl_options';
import { writeRdlAnswers } from '../../rdl_answers';
import { RdlRoutes } from '../../rdl_routes';
import { RdlDropdown } from '../../widgets/rdl_dropdown';
import { RdlStepFrame } from '../../widgets/rdl_step_frame';
import { useRdlStep } from '../../widgets/use_rdl_step';
import styles from './rdl_form.module.css';

const LISTS = ['sourceOfFund'] as const;
const STORED_CHOICE = { sourceOfFund: 'rdlSourceOfFund' } as const;

/** The last step of the funder road: where the funder's money comes from. */
export function RDLFunderSourceScreen(): ReactNode {
  const step = useRdlStep();
  const options = useRdlOptions(LISTS, undefined, STORED_CHOICE);
  const [marked, setMarked] = useState(false);
  const selected = options.selected.sourceOfFund;

  const select = (option: SelectedOptionsModel) => {
    options.select('sourceOfFund', option);
    setMarked(false);
    writeRdlAnswers([['rdlSourceOfFund', option.key]]);
  };

  const next = () => {
    // A list whose options are not read yet holds no answer either.
    if (!isChosen(selected)) {
      setMarked(true);
      step.refuse();
      return;
    }
    // The choice was kept when it was made: nothing is left to write.
    void step.proceed({
      write: () => undefined,
      event: 'rdl_funder_source_successfully',
      next: () => RdlRoutes.urgentContact(),
    });
  };

  return (
    <RdlStepFrame
      stepName="Informasi Sumber Dana Penyandang"
      onNext={next}
      testId="rdl_funder_source"
    >
      <div className={styles.fields}>
        <RdlDropdown
          label="Sumber Dana"
          options={options.lists.sourceOfFund}
          selected={selected}
          onSelected={select}
          errorText={marked ? '' : null}
          testId="funderSourceOfFund_field"
        />
      </div>
    </RdlStepFrame>
  );
}
