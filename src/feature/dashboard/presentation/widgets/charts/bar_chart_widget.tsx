import { useState, type ReactNode } from 'react';
import { argbToCss } from '@core/utils/themes/vl_colors';
import { CHART_CYAN, LEGEND_BLUE_GREY, realText, type BarChartModel } from './chart_models';
import { LegendWidget } from './legend_widget';
import styles from './charts.module.css';

// Chart units, 1.4 times as wide as high: 30 for the left and bottom titles, room above for the
// touched bar's value.
const WIDTH = 350;
const HEIGHT = 250;
const LEFT_TITLES = 30;
const BOTTOM_TITLES = 30;
const TOP_ROOM = 22;
const PLOT_WIDTH = WIDTH - LEFT_TITLES;
const PLOT_HEIGHT = HEIGHT - BOTTOM_TITLES - TOP_ROOM;
const ROD_WIDTH = 30;

/** The value axis's top: the largest value, a missing one counting as 0. */
export function maxYValue(list: readonly BarChartModel[]): number {
  return list.reduce((max, bar) => Math.max(max, bar.value ?? 0), 0);
}

/** About four grid steps of 1, 2 or 5 times a power of ten up to `max`; none for 0. */
export function gridValues(max: number): number[] {
  if (!(max > 0)) return [];
  const rough = max / 4;
  const power = 10 ** Math.floor(Math.log10(rough));
  const step = [1, 2, 5, 10].map((f) => f * power).find((s) => s >= rough)!;
  const values: number[] = [];
  for (let value = 0; value <= max + step * 1e-9; value += step) values.push(value);
  return values;
}

/** Vertical bars over a value axis from 0 to the largest value, with a legend; nothing when empty. */
export function BarChartWidget({ list }: { list: readonly BarChartModel[] }): ReactNode {
  if (list.length === 0) return null;
  return (
    <div className={styles.card} data-testid="bar_chart">
      <BarChart list={list} />
      <div className={styles.legend}>
        {list.map((bar, index) => (
          <LegendWidget key={index} color={bar.color ?? LEGEND_BLUE_GREY} text={bar.legend} />
        ))}
      </div>
    </div>
  );
}

function BarChart({ list }: { list: readonly BarChartModel[] }): ReactNode {
  const [touched, setTouched] = useState(-1);
  const max = maxYValue(list);
  // A maximum of 0 draws the bare axis: no rods, no grid.
  const y = (value: number) =>
    TOP_ROOM + PLOT_HEIGHT - (max > 0 ? (Math.min(value, max) / max) * PLOT_HEIGHT : 0);
  const slot = PLOT_WIDTH / list.length;
  const centreOf = (index: number) => LEFT_TITLES + slot * (index + 0.5);
  const shown = list[touched];
  return (
    <svg
      className={styles.barChart}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      role="group"
      aria-label="Grafik batang"
      onPointerLeave={() => setTouched(-1)}
      onPointerUp={() => setTouched(-1)}
      onPointerCancel={() => setTouched(-1)}
      onPointerMove={(event) => event.target === event.currentTarget && setTouched(-1)}
    >
      {gridValues(max).map((value) => (
        <g key={value}>
          <line
            x1={LEFT_TITLES}
            x2={WIDTH}
            y1={y(value)}
            y2={y(value)}
            stroke="#9E9E9E"
            strokeWidth={0.25}
          />
          <text x={0} y={y(value) + 4} className={styles.axisText} data-testid="bar_chart.axis">
            {Math.trunc(value)}
          </text>
        </g>
      ))}
      {list.map((bar, index) => {
        const value = bar.value ?? 0;
        const top = y(value);
        return (
          <g key={index}>
            {max > 0 && (
              <rect
                className={styles.rod}
                x={centreOf(index) - ROD_WIDTH / 2}
                y={top}
                width={ROD_WIDTH}
                height={TOP_ROOM + PLOT_HEIGHT - top}
                rx={2}
                fill={argbToCss(bar.color ?? CHART_CYAN)}
                tabIndex={0}
                role="img"
                aria-label={realText(value)}
                onPointerDown={(event) => {
                  // A finger that slides on reaches the next bar or slice, not only this one.
                  event.currentTarget.releasePointerCapture?.(event.pointerId);
                  setTouched(index);
                }}
                onPointerEnter={() => setTouched(index)}
                onPointerMove={() => setTouched(index)}
                onFocus={() => setTouched(index)}
                onBlur={() => setTouched(-1)}
              />
            )}
            <text
              x={centreOf(index)}
              y={TOP_ROOM + PLOT_HEIGHT + 4 + 12}
              textAnchor="middle"
              className={styles.bottomText}
            >
              {bar.label ?? ''}
            </text>
          </g>
        );
      })}
      {shown && (
        <text
          x={Math.min(Math.max(centreOf(touched), LEFT_TITLES + 20), WIDTH - 20)}
          y={y(shown.value ?? 0) - 6}
          textAnchor="middle"
          className={styles.tooltip}
          data-testid="bar_chart.tooltip"
        >
          {realText(shown.value ?? 0)}
        </text>
      )}
    </svg>
  );
}
