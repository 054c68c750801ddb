import { VLColors } from '@core/utils/themes/vl_colors';
import type { VeluntaPerformanceRemoteConfigModel } from '../../../data/models/velunta_performance_remote_config_model';

const BAR_COLORS = [
  VLColors.primary[300],
  VLColors.primary[400],
  VLColors.primary[500],
  VLColors.primary[600],
  VLColors.primary[700],
];

/** One bar of the yearly performance chart; `funding` in billions of rupiah. */
export class VLFundingSeries {
  constructor(
    readonly year: string,
    readonly funding: number,
    readonly color: string,
  ) {}

  /** The first five entries of the series, in its order, coloured from shade 300 to 700. */
  static fetchAll(model: VeluntaPerformanceRemoteConfigModel): VLFundingSeries[] {
    return (model.data ?? [])
      .slice(0, BAR_COLORS.length)
      .map(
        (entry, index) =>
          new VLFundingSeries(String(entry.year ?? ''), entry.funding ?? 0, BAR_COLORS[index]!),
      );
  }
}
