import { ServerFailure, type Failure } from '@core/error/failures';
import { left, right, type Either } from '@core/base/either';
import { CheckAgreementModel } from '@feature/account/data/models/check_agreement_model';
import { CheckAgreementRepository } from '@feature/account/domain/check_agreement_repository';
import { CheckWriteOffConsentModel } from '@feature/dashboard/data/models/check_write_off_consent_model';
import { CheckWriteOffConsentRepository } from '@feature/dashboard/domain/check_write_off_consent_repository';

/** What a check answers: a reply body, or a failure. */
export type EntryCheckAnswer = object | 'error';

const FAILED = left(new ServerFailure(500, 'Terjadi kesalahan'));

/** The main screen's agreement check answering `answer` every time, counting its reads. */
export class AgreementAnswer extends CheckAgreementRepository {
  calls = 0;
  constructor(private readonly answer: EntryCheckAnswer) {
    super();
  }

  async getCheckAgreement(): Promise<Either<Failure, CheckAgreementModel>> {
    this.calls += 1;
    return this.answer === 'error' ? FAILED : right(CheckAgreementModel.fromJson(this.answer));
  }
}

/** The main screen's write-off check answering `answer` every time, counting its reads. */
export class WriteOffAnswer extends CheckWriteOffConsentRepository {
  calls = 0;
  constructor(private readonly answer: EntryCheckAnswer) {
    super();
  }

  async getCheckWriteOffConsent(): Promise<Either<Failure, CheckWriteOffConsentModel>> {
    this.calls += 1;
    return this.answer === 'error'
      ? FAILED
      : right(CheckWriteOffConsentModel.fromJson(this.answer));
  }
}

// The back end writes local wall-clock times without a zone; now is 26 Dec 10:00 local.
export const ENTRY_NOW = new Date('2026-12-26T10:00:30+07:00');
export const SIGNED = {
  data: { documents: { skpp_url: 'https://d/skpp', plpp_url: 'https://d/plpp' } },
};
export const UNSIGNED = { data: { documents: { skpp_url: 'https://d/skpp' } } };
