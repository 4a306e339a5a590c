// A file of its own with no imports, so that Node loads it as it is: the browser tests measure by it.

/** Every native ad, in a list's slot or on the detail page, is drawn in a box this high from its first frame. */
export const NATIVE_AD_HEIGHT_PX = 265;
