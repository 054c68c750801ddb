import type { PpnStatusRepository } from '../ppn_status_repository';

/** The tax-status use case; it has no operation until the back end offers one. */
export class PpnStatusUseCase {
  constructor(protected readonly repository: PpnStatusRepository) {}
}
