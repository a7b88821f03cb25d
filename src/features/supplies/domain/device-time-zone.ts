/** The device's time-zone name ("Europe/Moscow"), asked anew at each call. */
export type DeviceTimeZone = () => string;
