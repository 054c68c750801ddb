export { OnboardingCarousel } from './onboarding_carousel/onboarding_carousel';
