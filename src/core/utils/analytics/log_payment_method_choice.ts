import { sl } from '@core/di/sl';
import { PaymentMethodSourcePageEnum } from '@core/utils/helper/loan_enums';
import { AnalyticsTools, VLAnalyticsConfig } from './vl_analytics_config';

/** Reports the payment method chosen on the repeat-funding path; other paths report nothing. */
export function logPaymentMethodChoice(
  sourcePage: PaymentMethodSourcePageEnum,
  method: string,
): void {
  if (sourcePage !== PaymentMethodSourcePageEnum.preselectedLoan) return;
  void sl
    .get(VLAnalyticsConfig)
    .sendLogEvent(
      [AnalyticsTools.insider, AnalyticsTools.firebase],
      'click_payment_methode_danai_lagi',
      {
        defaultParameters: { method },
      },
    );
}
