/** The fund-account activation states the progress card draws (1, 2 and 3 of the record). */
export const RdlStatus = {
  registered: 'registered',
  verified: 'verified',
  success: 'success',
} as const;
export type RdlStatus = (typeof RdlStatus)[keyof typeof RdlStatus];

/** Which card the lender record's `isRDLRegistration` shows: none at 0, refused when unknown. */
export function rdlCardOf(
  isRDLRegistration: number | null | undefined,
): RdlStatus | 'none' | 'refused' {
  switch (isRDLRegistration) {
    case 0:
      return 'none';
    case 1:
      return RdlStatus.registered;
    case 2:
      return RdlStatus.verified;
    case 3:
      return RdlStatus.success;
    default:
      return 'refused';
  }
}

interface RdlCardLayout {
  /** Whether "Registrasi", "Verifikasi" and "Sukses" are done. */
  done: readonly [boolean, boolean, boolean];
  lines: readonly [string, string];
  message: string;
  height: number;
}

export const RDL_CARD_LAYOUT: Readonly<Record<RdlStatus, RdlCardLayout>> = {
  registered: {
    done: [true, false, false],
    lines: ['#BDBDBD', '#BDBDBD'],
    message: 'Lanjutkan proses verifikasi e-KYC akun RDL Anda. Mulai Video Call Sekarang',
    height: 160,
  },
  verified: {
    done: [true, true, false],
    lines: ['#B63F99', '#BDBDBD'],
    message: 'Aktivasi akun RDL Anda sedang diproses. Mohon tunggu max. 1 x 24 jam.',
    height: 162,
  },
  success: {
    done: [true, true, true],
    lines: ['#27AE60', '#27AE60'],
    message: '🎉 Aktivasi Akun berhasil, RDL telah aktif.',
    height: 145,
  },
};
