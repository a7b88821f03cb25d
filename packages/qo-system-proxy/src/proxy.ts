/** The proxy set in the device's system settings. */
export interface Proxy {
  readonly host: string;
  readonly port: string;
}
