/** How a verification step is drawn: its circle and the colour of it and its label. */
export type StepIcon = 'check' | 'empty' | 'failed';
export type StepColor = 'primary' | 'green' | 'grey';

interface RegistrationSteps {
  registration: { icon: StepIcon; color: StepColor };
  firstLine: StepColor;
  verification: { icon: StepIcon; color: StepColor };
  secondLine: StepColor;
  result: { icon: StepIcon; color: StepColor; label: 'Sukses' | 'Gagal' };
}

/**
 * The three verification steps for a lender's `statusRegistration`: 2 still to start, 3 failed,
 * 4 under review, 5 verified; any other value (1, 0, a missing one) draws the failed result.
 */
export function registrationSteps(status: number): RegistrationSteps {
  const verified = status === 5;
  return {
    registration: { icon: 'check', color: verified ? 'green' : 'primary' },
    firstLine: verified ? 'green' : status === 3 || status === 4 ? 'primary' : 'grey',
    verification: {
      icon: status === 2 ? 'empty' : 'check',
      color: status === 2 ? 'grey' : verified ? 'green' : 'primary',
    },
    secondLine: verified ? 'green' : 'grey',
    result: {
      icon: status === 2 || status === 4 ? 'empty' : verified ? 'check' : 'failed',
      color: verified ? 'green' : 'grey',
      label: status === 3 ? 'Gagal' : 'Sukses',
    },
  };
}

/** The lender record's verification status; a record without data or a status counts as 0. */
export function statusOf(data: { statusRegistration: number | null } | null | undefined): number {
  return data?.statusRegistration ?? 0;
}
