/**
 * The browser keeps the stand-in's sessions in page memory only, so after a reload the service's HttpOnly
 * session cookie brings the last user sign-in back.
 */
export const resumeFromCookie = true;
