/** Zoom range of the crop view, shared by the slider and the crop library. */
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 3;
