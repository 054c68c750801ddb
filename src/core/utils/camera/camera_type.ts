/** The kind of photo the camera takes, which decides how the picture is cropped. */
export const CameraType = { idCard: 'idCard', selfie: 'selfie' } as const;
export type CameraType = (typeof CameraType)[keyof typeof CameraType];
