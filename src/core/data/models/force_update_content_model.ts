import { Equatable } from '@core/base/equatable';
import { asJsonObject, readRequiredObject } from '@core/utils/json_reader';
import { ForceUpdateData } from './force_update_data';
import { logger } from '@core/utils/logger';

/** The content of the forced-update dialog, as remote configuration holds it. */
export class ForceUpdateContentModel extends Equatable {
  /** Shown when remote configuration has no readable content. */
  static readonly builtIn = new ForceUpdateContentModel(
    new ForceUpdateData(
      'Update Aplikasi Velunta Anda',
      'Aplikasi versi terbaru Velunta sudah tersedia. Update sekarang untuk meningkatkan pengalaman investasi Anda.',
    ),
  );

  constructor(readonly data: ForceUpdateData) {
    super();
  }

  /** @throws TypeError when "force_update_data" is missing or not a complete object. */
  static fromJson(json: unknown): ForceUpdateContentModel {
    const map = asJsonObject(json, 'force update content');
    return new ForceUpdateContentModel(
      ForceUpdateData.fromJson(readRequiredObject(map, 'force_update_data')),
    );
  }

  /**
   * The remote text decoded, or the built-in content when the text is empty, not JSON or not a
   * complete content object.
   */
  static fromRemoteText(text: string): ForceUpdateContentModel {
    try {
      return ForceUpdateContentModel.fromJson(JSON.parse(text));
    } catch (error) {
      logger.debug(`force_update_content unreadable, built-in content used: ${String(error)}`);
      return ForceUpdateContentModel.builtIn;
    }
  }

  /** The written form names the outer key "data", not "force_update_data" as the remote form. */
  toJson(): Record<string, unknown> {
    return { data: this.data.toJson() };
  }

  get props() {
    return [this.data];
  }
}
