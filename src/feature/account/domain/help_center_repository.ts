/*
 * Contract for loading the help centre's content, giving either a failure or the parsed questions
 * and topics.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { HelpCenterModel } from '../data/models/help_center_model';
import type { HelpCenterParams } from './params/help_center_params';

export abstract class HelpCenterRepository {
  abstract getHelpCenter(params: HelpCenterParams): Promise<Either<Failure, HelpCenterModel>>;
}
