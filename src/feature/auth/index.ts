// What other features may use of sign-in: the activation-code request the main screen sends.
// Its screens (login, registration, code, verification funnel) open through the route table.
export { ResendOtpBloc } from './presentation/bloc/resend_otp_bloc';
export { PostResendOtpEvent } from './presentation/bloc/resend_otp_event';
