/** Which camera a page opens when the device has two or more: the first (back) or the second. */
export const CameraSide = { back: 'back', front: 'front' } as const;
export type CameraSide = (typeof CameraSide)[keyof typeof CameraSide];
