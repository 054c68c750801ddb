import type { SubmitAPUPPTRepository } from '../submit_apuppt_repository';

/** Kept in the locator for the APU PPT declaration, which no screen asks for: it has no operations. */
export class SubmitAPUPPTUseCase {
  constructor(readonly repository: SubmitAPUPPTRepository) {}
}
