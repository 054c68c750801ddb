import { formatDatePattern } from '../../../../../core/utils/helper/date_pattern';
import { jakartaFields } from '../../../../../core/utils/helper/iso_date';

/** "05 Des 2026, 10:15:30 WIB": the Jakarta time of a paid order, with Indonesian month names. */
export function successMomentText(moment: Date): string {
  return formatDatePattern('dd MMM yyyy, HH:mm:ss WIB', jakartaFields(moment), 'id-ID');
}
