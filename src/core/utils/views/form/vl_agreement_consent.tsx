import type { ReactNode } from 'react';
import { bulletLine, type AgreementDocument } from '@core/utils/helper/agreement_documents';
import { textProps, type VLTextStyle } from '@core/utils/themes/vl_text_style';
import { VLTheme } from '@core/utils/themes/vl_theme';

interface VLAgreementConsentProps {
  documents: readonly AgreementDocument[];
  /** Opens one document with its title and link. */
  onOpen: (title: string, link: string) => void;
  approved: boolean;
  onToggleApproved: () => void;
  checkboxTestId: string;
  /** The checkbox's touch target reaches past its box. */
  checkboxHitArea?: boolean;
  labelStyle: VLTextStyle;
  /** The caller's layout: the list, each document link, the checkbox row and its text. */
  classes: {
    documents: string | undefined;
    document: string | undefined;
    approval: string | undefined;
    label?: string | undefined;
  };
}

/**
 * The agreements a lender accepts, each a bulleted link to its document, and the one checkbox
 * that accepts them all.
 */
export function VLAgreementConsent({
  documents,
  onOpen,
  approved,
  onToggleApproved,
  checkboxTestId,
  checkboxHitArea = false,
  labelStyle,
  classes,
}: VLAgreementConsentProps): ReactNode {
  const plain = VLTheme.textTheme().bodyMedium;
  return (
    <>
      <ul className={classes.documents}>
        {documents.map((document) => (
          <li key={document.title}>
            <button
              type="button"
              {...textProps(plain, classes.document)}
              onClick={() => onOpen(document.title, document.link())}
            >
              {bulletLine(document)}
            </button>
          </li>
        ))}
      </ul>
      <label className={classes.approval}>
        <input
          type="checkbox"
          className={VLTheme.classes.checkbox}
          checked={approved}
          onChange={onToggleApproved}
          data-hit-area={checkboxHitArea || undefined}
          data-testid={checkboxTestId}
        />
        <span {...textProps(labelStyle, classes.label)}>
          Saya telah membaca dan menyetujui semua ketentuan di atas.
        </span>
      </label>
    </>
  );
}
