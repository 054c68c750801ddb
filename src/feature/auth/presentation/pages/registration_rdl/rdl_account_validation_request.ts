import { PermataAccountValidationRequestModel } from '../../../data/models/permata_account_validation_request_model';
import type { RdlAnswerReader } from './rdl_application_body';
import { needsFunder } from './needs_funder';

/**
 * The answers the partner bank weighs, read afresh from the draft. Position and sector are the
 * applicant's own job: an applicant with a funder sends them empty, so that answers left by an
 * abandoned walk of the other road never go.
 */
export async function buildRdlAccountValidationRequest(
  store: RdlAnswerReader,
): Promise<PermataAccountValidationRequestModel> {
  const employmentType = await store.getString('rdlEmploymentType');
  const ownJob = !needsFunder(employmentType);
  const position = await store.getString('rdlPositionWorkingSource');
  const economySector = await store.getString('rdlEconomySectorWorkingSource');
  return new PermataAccountValidationRequestModel({
    employmentType,
    position: ownJob ? position : '',
    economySector: ownJob ? economySector : '',
    accountNumber: await store.getString('rdlBankAccountNo'),
    dateOfBirth: await store.getString('rdlDateOfBirth'),
    cityOfBirth: await store.getString('rdlCityOfBirth'),
  });
}
