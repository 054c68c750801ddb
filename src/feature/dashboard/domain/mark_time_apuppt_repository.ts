/** Kept in the locator for the APU PPT declaration, which no screen asks for: it has no operations. */
export abstract class MarkTimeAPUPPTRepository {}
