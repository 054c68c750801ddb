import { useState, type ReactNode } from 'react';
import { argbToCss } from '@core/utils/themes/vl_colors';
import { CHART_CYAN, LEGEND_BLUE_GREY, type PieChartModel } from './chart_models';
import { LegendWidget } from './legend_widget';
import styles from './charts.module.css';

// Chart units, 1.6 times as wide as high; the ring is the hole plus each slice's own width.
const WIDTH = 360;
const HEIGHT = 225;
const CX = WIDTH / 2;
const CY = HEIGHT / 2;
const HOLE = 52;

/** A slice's width and title size: larger while it is touched. */
function sliceLook(isTouched: boolean): { radius: number; fontSize: number } {
  return isTouched ? { radius: 60, fontSize: 16 } : { radius: 50, fontSize: 12 };
}

/** A slice's title: the value's own text and "%" (12 → "12%", 12.5 → "12.5%"). */
export function sliceTitle(value: number | null): string {
  return `${value ?? 0}%`;
}

const point = (radius: number, angle: number) =>
  `${CX + radius * Math.sin(angle)} ${CY - radius * Math.cos(angle)}`;

/** The ring segment from `start` to `end` (radians, clockwise from the top). */
function segment(start: number, end: number, outer: number): string {
  // A whole ring is drawn as two halves: an arc cannot start and end at the same point.
  if (end - start >= 2 * Math.PI - 1e-9) {
    return `${segment(start, start + Math.PI, outer)} ${segment(start + Math.PI, end, outer)}`;
  }
  const large = end - start > Math.PI ? 1 : 0;
  return [
    `M ${point(outer, start)}`,
    `A ${outer} ${outer} 0 ${large} 1 ${point(outer, end)}`,
    `L ${point(HOLE, end)}`,
    `A ${HOLE} ${HOLE} 0 ${large} 0 ${point(HOLE, start)}`,
    'Z',
  ].join(' ');
}

/** A ring of slices sized by their values, with a legend; nothing when the list is empty. */
export function PieChartWidget({ list }: { list: readonly PieChartModel[] }): ReactNode {
  const [touched, setTouched] = useState(-1);
  if (list.length === 0) return null;
  const total = list.reduce((sum, slice) => sum + Math.max(0, slice.value ?? 0), 0);
  let start = 0;
  const slices = list.map((slice, index) => {
    const size = Math.max(0, slice.value ?? 0);
    const sweep = total > 0 ? (size / total) * 2 * Math.PI : 0;
    const from = start;
    start += sweep;
    return { slice, index, from, to: from + sweep, size };
  });
  return (
    <div className={styles.card} data-testid="pie_chart">
      <svg
        className={styles.pieChart}
        viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
        role="group"
        aria-label="Grafik lingkaran"
        onPointerLeave={() => setTouched(-1)}
        onPointerUp={() => setTouched(-1)}
        onPointerCancel={() => setTouched(-1)}
        onPointerMove={(event) => event.target === event.currentTarget && setTouched(-1)}
      >
        {slices.map(({ slice, index, from, to, size }) => {
          if (size === 0) return null;
          const { radius, fontSize } = sliceLook(index === touched);
          const middle = (from + to) / 2;
          const [tx, ty] = point(HOLE + radius / 2, middle).split(' ');
          return (
            <g key={index}>
              <path
                className={styles.slice}
                d={segment(from, to, HOLE + radius)}
                fill={argbToCss(slice.color ?? CHART_CYAN)}
                tabIndex={0}
                role="img"
                aria-label={sliceTitle(slice.value)}
                data-testid={`pie_chart.slice.${index}`}
                onPointerDown={(event) => {
                  // A finger that slides on reaches the next bar or slice, not only this one.
                  event.currentTarget.releasePointerCapture?.(event.pointerId);
                  setTouched(index);
                }}
                onPointerMove={() => setTouched(index)}
                onPointerEnter={() => setTouched(index)}
                onFocus={() => setTouched(index)}
                onBlur={() => setTouched(-1)}
              />
              <text
                x={tx}
                y={ty}
                textAnchor="middle"
                dominantBaseline="central"
                className={styles.sliceTitle}
                style={{ fontSize }}
                aria-hidden
              >
                {sliceTitle(slice.value)}
              </text>
            </g>
          );
        })}
      </svg>
      <div className={styles.legend}>
        {list.map((slice, index) => (
          <LegendWidget
            key={index}
            color={slice.color ?? LEGEND_BLUE_GREY}
            text={slice.label ?? ''}
          />
        ))}
      </div>
    </div>
  );
}
