/*
 * Shows the funding terms with a button that opens the documents page. Whether the lender may sign
 * is worked out from the cart's account model and handed to that page; the button itself works
 * either way, so an unverified lender can still read the documents.
 */
import type { ReactNode } from 'react';
import { PageRoute, useNavigator } from '@core/navigation';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { DigitalSignatureDocumentScreen } from './digital_signature_document_screen';
import type { FundingCartView } from './funding_cart_view';
import { useFundingCart } from './funding_cart_scope';
import styles from './funding_cart_insurance.module.css';

/** Only a lender whose identity record says so may sign; anything missing counts as no. */
const canSign = (view: FundingCartView) => view.meModel?.data?.cif?.isVerified === true;

/** "Akad Pendanaan": the lender agrees to the funding terms and can read the documents. */
export function ContractInvestmentSection(): ReactNode {
  const navigator = useNavigator();
  // Selects a plain boolean rather than the account model, so the component depends on nothing
  // else in the view. The page opened below gets the value from the render in which the button was
  // pressed; a later change of the identity record does not reach it through this closure.
  const signable = useFundingCart(canSign);
  return (
    <section className={styles.contract} data-testid="funding_cart.contract">
      <div className={styles.contractTexts}>
        <p className={styles.contractTitle}>Akad Pendanaan</p>
        <p className={styles.contractText}>
          {
            'Saya mengerti dan menyetujui syarat dan \nketentuan pendanaan dan dengan ini setuju \nuntuk melanjutkan ke proses pembayaran.'
          }
        </p>
      </div>
      <VLElevatedButton
        type={ButtonType.primary}
        title="Lihat Dokumen"
        testId="funding_cart.contract.documents"
        onPressed={() =>
          void navigator.push(
            new PageRoute(() => <DigitalSignatureDocumentScreen canSign={signable} />, {
              name: 'DigitalSignatureDocumentScreen',
              transition: 'slide',
            }),
          )
        }
      />
    </section>
  );
}
