import type { ReactNode } from 'react';
import type { VLFundingSeries } from './vl_funding_series';
import styles from './performance.module.css';

interface PerformanceChartProps {
  series: readonly VLFundingSeries[];
  /** Bar width in chart units (the card passes 32). */
  barWidth: number;
  /** The top of the value axis, in billions of rupiah. */
  maxY: number;
}

// Chart units: twice as wide as high, with room for the value labels (right) and years (below).
const WIDTH = 400;
const HEIGHT = 200;
const RIGHT_LABELS = 50;
const BOTTOM_LABELS = 25;
const PLOT_WIDTH = WIDTH - RIGHT_LABELS;
const PLOT_HEIGHT = HEIGHT - BOTTOM_LABELS;

const AXIS_LABELS = new Map<number, string>([
  [100, '100M'],
  [500, '500M'],
  [1000, '1T'],
  [1500, '1.5T'],
  [2000, '2T'],
  [2500, '2.5T'],
  [3000, '3T'],
]);

/** Multiples of `step` from `step` up to `max`. */
function steps(step: number, max: number): number[] {
  const out: number[] = [];
  for (let value = step; value <= max; value += step) out.push(value);
  return out;
}

/** The yearly funded amounts as bars, with dashed lines every 100 and the labelled values. */
export function PerformanceChart({ series, barWidth, maxY }: PerformanceChartProps): ReactNode {
  // A maximum of 0 (no readable series) draws an empty plot rather than dividing by it.
  const scale = maxY > 0 ? PLOT_HEIGHT / maxY : 0;
  const y = (value: number) => PLOT_HEIGHT - Math.min(value, maxY) * scale;
  const slot = series.length > 0 ? PLOT_WIDTH / series.length : PLOT_WIDTH;
  const gridValues = maxY > 0 ? steps(100, maxY) : [];
  const labelValues = maxY > 0 ? steps(50, maxY).filter((value) => AXIS_LABELS.has(value)) : [];
  return (
    <svg
      className={styles.chart}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      role="img"
      aria-label="Pendanaan per tahun"
      data-testid="performance.chart"
    >
      {gridValues.map((value) => (
        <line
          key={`grid-${value}`}
          x1={0}
          x2={PLOT_WIDTH}
          y1={y(value)}
          y2={y(value)}
          stroke="#E0E0E0"
          strokeWidth={1}
          strokeDasharray="4 4"
        />
      ))}
      {labelValues.map((value) => (
        <text
          key={`label-${value}`}
          x={PLOT_WIDTH + 8}
          y={y(value) + 4}
          className={styles.axisText}
        >
          {AXIS_LABELS.get(value)}
        </text>
      ))}
      {series.map((entry, index) => {
        const centre = slot * (index + 0.5);
        const top = y(Math.max(0, entry.funding));
        return (
          <g key={`${entry.year}-${index}`} data-testid="performance.bar">
            <rect
              x={centre - barWidth / 2}
              y={top}
              width={barWidth}
              height={PLOT_HEIGHT - top}
              rx={3}
              fill={entry.color}
            />
            <text x={centre} y={PLOT_HEIGHT + 20} textAnchor="middle" className={styles.axisText}>
              {entry.year}
            </text>
          </g>
        );
      })}
    </svg>
  );
}
