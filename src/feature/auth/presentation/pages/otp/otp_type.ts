/** The channel of the one-time code; its name ("sms", "email") is what requests carry. */
export const OTPType = { sms: 'sms', email: 'email', none: 'none' } as const;
export type OTPType = (typeof OTPType)[keyof typeof OTPType];
