import { useState, type ReactNode } from 'react';
import { useMountedRef } from '@core/bloc/use_mounted_ref';
import { useOnce } from '@core/bloc';
import { useNavigator } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import { logger } from '@core/utils/logger';
import { readJson } from '@core/utils/remote_config/read_json';
import { TermsClosingAccountModel } from '../../../data/models/terms_closing_account_model';
import { allTermsTicked } from './closing_account_rules';
import { ImportantInformationView, type ShownTerm } from './important_information_view';

const TERMS_ASSET = 'terms_closing_account.json';

/**
 * The terms of the app's own asset; none when it cannot be read or does not fit, which keeps
 * the next step closed.
 */
export async function readClosingTerms(
  read: (name: string) => Promise<string> = readJson,
): Promise<ShownTerm[]> {
  try {
    const model = TermsClosingAccountModel.fromJson(JSON.parse(await read(TERMS_ASSET)));
    return model.data.map((term) => ({
      description: term.description ?? '',
      isChecked: term.isChecked ?? false,
    }));
  } catch (error) {
    logger.warn('ImportantInformationScreen could not read its terms', error);
    return [];
  }
}

/** The first page of the closing request: every term ticked opens the confirmation. */
export function ImportantInformationScreen(): ReactNode {
  const navigator = useNavigator();
  // Each visit starts from the asset again, every term as it is written there.
  const [terms, setTerms] = useState<ShownTerm[]>([]);
  const shown = useMountedRef();
  useOnce(() => {
    void readClosingTerms().then((read) => {
      if (shown.current) setTerms(read);
    });
  });

  const canContinue = allTermsTicked(terms.map((term) => term.isChecked));
  return (
    <ImportantInformationView
      terms={terms}
      canContinue={canContinue}
      onTick={(index, isChecked) =>
        setTerms((now) => now.map((term, i) => (i === index ? { ...term, isChecked } : term)))
      }
      onContinue={() => {
        if (!canContinue) return;
        void navigator.pushReplacement(screens.route('ClosingAccountConfirmationScreen', {}));
      }}
    />
  );
}
