/** Whether the console the app prints to reads terminal colour codes: the phones' device logs and Metro do. */
export const consoleReadsColourCodes = true;
