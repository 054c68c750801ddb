import { formatDatePattern } from '../../../../../core/utils/helper/date_pattern';
import { localFields } from '../../../../../core/utils/helper/iso_date';

/** "05 Des 2026, 10:15:30 WIB": the local time of a paid order, with Indonesian month names. */
export function successMomentText(moment: Date): string {
  return formatDatePattern('dd MMM yyyy, HH:mm:ss WIB', localFields(moment), 'id-ID');
}
