/*
 * Shows one of two rating pop-ups with a shared layout, where the type picks both the texts and
 * the action of the single button. The texts come from a table keyed by type, and the action is
 * chosen separately in the component, so a change to the types has to touch both places.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import { VLReview } from '@core/platform/review';
import { FeedbackType } from './feedback_type';
import { VLPopUpWithoutBorder } from '@core/utils/pages/pop_up/vl_pop_up_without_border';
import { sl } from '@core/di/sl';

const CONTENT = {
  [FeedbackType.positive]: {
    image: 'assets/images/pict_positive_feedback.png',
    title: 'Bintang darimu sangatlah berharga! 😇',
    description:
      'Berikan kami bintang dan review agar kami dapat memberikan layanan lebih baik lagi.',
    buttonText: 'Ya, saya akan beri bintang',
  },
  [FeedbackType.negative]: {
    image: 'assets/images/pict_negative_feedback.png',
    title: 'Apakah Anda menemukan kendala di App Velunta?',
    description: 'Beri tahu kami, yuk! Tim customer service Velunta akan sigap membantu.',
    buttonText: 'Chat Sekarang',
  },
} as const;

/**
 * The app-rating pop-ups. The positive one sends the lender to the store and stays open; the
 * negative one gives way to the customer-care page, so back from there returns below it.
 */
export function VLFeedbackPopUp({ type }: { type: FeedbackType }): ReactNode {
  const navigator = useNavigator();
  const content = CONTENT[type];
  // Whatever is not positive takes the support branch, so a third type would land there unless it
  // got its own case. VLReview is fetched inside the handler, at the tap, so rendering either
  // pop-up does not need it.
  const onPressed =
    type === FeedbackType.positive
      ? () => void sl.get(VLReview).requestAppReview()
      : () =>
          void navigator.pushReplacement(
            screens.route('DodorIzazSupport', { showBackArrow: false }),
          );
  return (
    <VLPopUpWithoutBorder
      image={<img src={content.image} alt="" />}
      title={content.title}
      description={content.description}
      buttonText={content.buttonText}
      onPressed={onPressed}
      showCloseButton
    />
  );
}
