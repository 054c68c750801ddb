/*
 * Draws a list with one button per document, and leaves the opening to the caller through
 * `onOpen`.
 */
import type { ReactNode } from 'react';
import { bulletLine, type AgreementDocument } from '../helper/agreement_documents';
import { textProps } from '../themes/vl_text_style';
import { VLTheme } from '../themes/vl_theme';

interface VLAgreementDocumentListProps {
  /**
   * Titles serve as React keys, so they must differ within one list.
   */
  documents: readonly AgreementDocument[];
  /** Opens one document with its title and link. */
  onOpen: (title: string, link: string) => void;
  className: string | undefined;
  /**
   * Goes on each button, together with the text style; `className` goes on the list itself.
   */
  documentClassName: string | undefined;
}

/** The bulleted agreements a lender accepts, each a link to its document. */
export function VLAgreementDocumentList({
  documents,
  onOpen,
  className,
  documentClassName,
}: VLAgreementDocumentListProps): ReactNode {
  const plain = VLTheme.textTheme().bodyMedium;
  // `link()` is called on the click, not while drawing, so the link is worked out only for a
  // document being opened.
  return (
    <ul className={className}>
      {documents.map((document) => (
        <li key={document.title}>
          <button
            type="button"
            {...textProps(plain, documentClassName)}
            onClick={() => onOpen(document.title, document.link())}
          >
            {bulletLine(document)}
          </button>
        </li>
      ))}
    </ul>
  );
}
