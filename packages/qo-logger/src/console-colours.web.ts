/** A browser's console shows terminal colour codes as text, so the web build prints plain lines. */
export const consoleReadsColourCodes = false;
