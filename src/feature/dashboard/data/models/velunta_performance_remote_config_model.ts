import { Equatable } from '@core/base/equatable';
import { asJsonObject, readList, type JsonObject } from '@core/utils/json_reader';
import { int, JsonRecord, num } from '@core/data/json_record';

const VELUNTA_PERFORMANCE_DATA = { year: int, funding: num };

/** One year of the performance chart; `funding` is in billions of rupiah. */
export class VeluntaPerformanceData extends JsonRecord(VELUNTA_PERFORMANCE_DATA) {
  /** @throws TypeError when the entry is not an object or a key is mistyped. */
  static readonly fromJson = VeluntaPerformanceData.reader('performance year');
}

/** The yearly series of the performance chart, as remote configuration holds it. */
export class VeluntaPerformanceRemoteConfigModel extends Equatable {
  constructor(
    /** Absent when the JSON has no "data". */
    readonly data: readonly VeluntaPerformanceData[] | null,
  ) {
    super();
  }

  /** @throws TypeError when the value is not an object or an entry does not fit. */
  static fromJson(json: unknown): VeluntaPerformanceRemoteConfigModel {
    const list = readList(asJsonObject(json, 'performance series'), 'data');
    return new VeluntaPerformanceRemoteConfigModel(
      list === null ? null : list.map((item) => VeluntaPerformanceData.fromJson(item)),
    );
  }

  /** The series to chart: sorted by funding, smallest first (an entry without one counts 0). */
  sortedByFunding(): VeluntaPerformanceRemoteConfigModel {
    const sorted = [...(this.data ?? [])].sort((a, b) => (a.funding ?? 0) - (b.funding ?? 0));
    return new VeluntaPerformanceRemoteConfigModel(sorted);
  }

  toJson(): JsonObject {
    // A series read without "data" is written back without it.
    return this.data === null ? {} : { data: this.data.map((item) => item.toJson()) };
  }

  get props() {
    return [this.data];
  }
}
