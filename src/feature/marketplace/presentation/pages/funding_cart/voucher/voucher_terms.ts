import { VLString } from '@core/utils/helper/vl_string';
import type { Output } from '../../../../data/models/voucher_detail_model';
import {
  FirebaseVoucherDetailModel,
  type Detail,
} from '../../../../data/models/firebase_voucher_detail_model';

/** One line of a voucher's terms, its placeholders filled in. */
interface VoucherTermsLine {
  content: string;
  bold: string[];
}

/**
 * The template's paragraphs from the remote text; a value that is not a JSON object of
 * paragraphs gives none, so the page shows its frame without terms.
 */
export function readVoucherTemplate(text: string): readonly Detail[] {
  try {
    return FirebaseVoucherDetailModel.fromJson(JSON.parse(text)).detail;
  } catch {
    return [];
  }
}

/** The text with the voucher's values in place of "@percentage", "@amountLimit" and the rest. */
export function replaceDynamicContent(text: string, output: Output): string {
  const values: [string, string][] = [
    ['@percentage', String(Math.trunc(output.percentage ?? 0))],
    ['@amountLimit', VLString.moneyFormat(output.amountLimit ?? 0)],
    ['@amountOff', VLString.moneyFormat(output.amountOff ?? 0)],
    ['@minimumOrder', VLString.moneyFormat(output.minimumOrder ?? 0)],
    ['@startDate', VLString.dateFormatter(output.startDate, 'dd MMMM yyyy')],
    ['@startTime', VLString.dateFormatter(output.startDate, 'HH.mm')],
    ['@expDate', VLString.dateFormatter(output.expDate, 'dd MMMM yyyy')],
    ['@expTime', VLString.dateFormatter(output.expDate, 'HH.mm')],
  ];
  return values.reduce((out, [placeholder, value]) => out.replaceAll(placeholder, value), text);
}

/** The lines a voucher shows: percent-only paragraphs are left out for other vouchers. */
export function voucherTermsLines(
  template: readonly Detail[],
  output: Output,
  isPercentage: boolean,
): VoucherTermsLine[] {
  return template
    .filter((paragraph) => isPercentage || paragraph.is_percentage !== true)
    .map((paragraph) => ({
      content: replaceDynamicContent(paragraph.content ?? '', output),
      bold: paragraph.text_bold.map((part) => replaceDynamicContent(part, output)),
    }));
}
