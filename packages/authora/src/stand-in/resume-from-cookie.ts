/** Phones keep the stand-in's sessions in protected storage, which outlives the app: nothing to bring back. */
export const resumeFromCookie = false;
