import type { MarkTimeAPUPPTRepository } from '../mark_time_apuppt_repository';

/** Kept in the locator for the APU PPT declaration, which no screen asks for: it has no operations. */
export class MarkTimeAPUPPTUseCase {
  constructor(readonly repository: MarkTimeAPUPPTRepository) {}
}
