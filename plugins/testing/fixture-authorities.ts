/** Two self-signed authorities made for these tests only (their private keys were not kept). */
export const fixtureAuthorities = [
  {
    pem: [
      '-----BEGIN CERTIFICATE-----',
      'MIIBpjCCAU2gAwIBAgIUPiOOla1Okzzp/u0AKfsl9ouyJ6EwCgYIKoZIzj0EAwIw',
      'KDEmMCQGA1UEAwwdU2VsbGVyIFdvcmtwbGFjZSBGaXh0dXJlIENBIDEwIBcNMjYx',
      'MjI2MTY0ODE5WhgPMjEyNjEyMDIxNjQ4MTlaMCgxJjAkBgNVBAMMHVNlbGxlciBX',
      'b3JrcGxhY2UgRml4dHVyZSBDQSAxMFkwEwYHKoZIzj0CAQYIKoZIzj0DAQcDQgAE',
      'NhBGY2jJYdYi3GO33FYEiq0X6YLNWFYAP5flTQ2SnWIeTcKIW9evM6zPoF3sjErN',
      'OlK7qQ71nKCOmoPW3kEX86NTMFEwHQYDVR0OBBYEFPYR9ZNZH9bdgWFfh0A74ICf',
      'ZeGBMB8GA1UdIwQYMBaAFPYR9ZNZH9bdgWFfh0A74ICfZeGBMA8GA1UdEwEB/wQF',
      'MAMBAf8wCgYIKoZIzj0EAwIDRwAwRAIgBVhXqRKiEHv8Hg0XU3ztDzh92k7Yn9NU',
      'rO5FwVS35HUCIAeG9uGgoB/plJTk+4MMxU9wzSYFSxJ6VIB41LSnRCHR',
      '-----END CERTIFICATE-----',
    ].join('\n'),
    sha1: '76:4D:3B:51:26:FC:3D:C3:30:DB:DF:65:EB:7C:47:B7:B2:AF:2A:50',
    spkiSha256: 'rbqK4WLONAGYuQA/gf6fvO6oVOUdlc1g7VDJ7944HRQ=',
  },
  {
    pem: [
      '-----BEGIN CERTIFICATE-----',
      'MIIBpzCCAU2gAwIBAgIUKTJkNGcpvRDPNa9kUz1oky4AFI8wCgYIKoZIzj0EAwIw',
      'KDEmMCQGA1UEAwwdU2VsbGVyIFdvcmtwbGFjZSBGaXh0dXJlIENBIDIwIBcNMjYx',
      'MjI2MTY0ODE5WhgPMjEyNjEyMDIxNjQ4MTlaMCgxJjAkBgNVBAMMHVNlbGxlciBX',
      'b3JrcGxhY2UgRml4dHVyZSBDQSAyMFkwEwYHKoZIzj0CAQYIKoZIzj0DAQcDQgAE',
      'sqZe7W9FPNciBRrpaz5hXaH8dQAjvhsAWaDP8+ytBL8KK2yU1pSw7kwUIPfaZMZp',
      'rIavkO/AwUP0ZIm/+NmdWKNTMFEwHQYDVR0OBBYEFOt9mMa4YdXt63lwnMXmcdmy',
      'F8OOMB8GA1UdIwQYMBaAFOt9mMa4YdXt63lwnMXmcdmyF8OOMA8GA1UdEwEB/wQF',
      'MAMBAf8wCgYIKoZIzj0EAwIDSAAwRQIhAOnVXU1IK2KUA3+3c5bt1E8VpFfuomEt',
      '7Q7ugm2AAy2sAiAzIuOUwoETsLPf5R/Wj9a/8BeMeRdG1LUtgR/PohmteA==',
      '-----END CERTIFICATE-----',
    ].join('\n'),
    sha1: '87:DD:74:A0:A6:19:E6:96:EA:2D:9B:D4:F4:90:24:90:B8:08:82:D9',
    spkiSha256: 'XjLsyYaBFKXeLBqWAakDjz9Od12jWqFqh45UNpL02Fs=',
  },
] as const;

/** The build setting that lists both. */
export const fixtureTrustedCerts = JSON.stringify(fixtureAuthorities.map(({ pem, sha1 }) => ({ cert: pem, sha1 })));
