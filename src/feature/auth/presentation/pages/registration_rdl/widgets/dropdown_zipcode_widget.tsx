import type { ReactNode } from 'react';
import type { ZipcodeData } from '../../../../data/models/zipcode_data';
import styles from './dropdown_zipcode_widget.module.css';

const ROW_HEIGHT = 50;
const MAX_HEIGHT = 300;

/** A hit that can be picked: without its postcode or sub-district it could not be sent on. */
export type PickableZipcode = ZipcodeData & { zipCode: number; subDistrictId: number };

function isPickable(hit: ZipcodeData): hit is PickableZipcode {
  return hit.zipCode !== null && hit.subDistrictId !== null;
}

interface DropdownZipcodeWidgetProps {
  results: readonly ZipcodeData[];
  onPick: (hit: PickableZipcode) => void;
  testId?: string;
}

/**
 * The postcode hits under a postcode field, in the order received: 50 px a row, at most 300 px
 * (six rows), then the list scrolls; with nothing to pick the card takes no room.
 */
export function DropdownZipcodeWidget({
  results,
  onPick,
  testId = 'zipcode_results',
}: DropdownZipcodeWidgetProps): ReactNode {
  const hits = results.filter(isPickable);
  const height = Math.min(hits.length * ROW_HEIGHT, MAX_HEIGHT);
  return (
    <div
      className={`${styles.card} ${hits.length === 0 ? styles.empty : ''}`}
      style={{ height }}
      data-testid={testId}
    >
      {hits.length > 0 && (
        <ul className={styles.list} aria-label="Hasil pencarian kode pos">
          {hits.map((hit, index) => (
            <li key={index}>
              <button type="button" className={styles.row} onClick={() => onPick(hit)}>
                {`${hit.subDistrictName}, ${hit.zipCode}`}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
