import { VLString } from '@core/utils/helper/vl_string';

/** The smallest withdrawal, in rupiah. */
const MIN_WITHDRAWAL = 50000;

/** The bank whose transfers cost nothing, by its code upper-cased. */
const FREE_TRANSFER_BANK = 'BMRIIDJA';
const TRANSFER_FEE = 2900;

export interface AmountCheck {
  /** Shown in red in place of "Dana tersedia"; "" when there is nothing to say. */
  errorText: string;
  /** "Tarik" does nothing. */
  disabled: boolean;
}

/** Whether `amount` may be withdrawn from `available`, in this order of reasons. */
export function checkAmount(amount: number, available: number): AmountCheck {
  if (amount > available) return { errorText: 'Jumlah melebihi dana tersedia', disabled: true };
  if (amount > 0 && amount < MIN_WITHDRAWAL) {
    return { errorText: 'Min. penarikan Rp 50.000', disabled: true };
  }
  if (amount === 0) return { errorText: '', disabled: true };
  return { errorText: '', disabled: false };
}

/**
 * "Biaya Transfer Rp 0" for the lender's bank of free transfers, else "Biaya Transfer +Rp 2.900"
 * (also while the bank is not known). Display only: the request carries the amount alone.
 */
export function transferFeeText(bankSwiftCode: string | null | undefined): string {
  const free = bankSwiftCode?.toUpperCase() === FREE_TRANSFER_BANK;
  return `Biaya Transfer ${free ? VLString.moneyFormat('0') : `+${VLString.moneyFormat(String(TRANSFER_FEE))}`}`;
}
