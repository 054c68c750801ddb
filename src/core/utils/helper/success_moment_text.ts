import { formatDatePattern } from './date_pattern';
import { jakartaFields } from './iso_date';

/**
 * "05 Des 2026, 10:15:30 WIB": a moment of a success page in Jakarta time, whatever the device's
 * zone, with Indonesian month names.
 */
export function successMomentText(moment: Date): string {
  return formatDatePattern('dd MMM yyyy, HH:mm:ss WIB', jakartaFields(moment), 'id-ID');
}
