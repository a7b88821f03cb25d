export {
  createPartnerApiServer,
  startPartnerApiServer,
  type PartnerApiControl,
  type PartnerApiServer,
  type PartnerApiServerOptions,
  type RunningPartnerApiServer,
  type StartPartnerApiServerOptions,
} from './server.ts';
export { BytesAnswer, EnvelopeAnswer, ResolverError, bytesAnswer, resolverError, withCollections } from './answers.ts';
export { PING, type ScriptedAnswer, type ScriptedAnswerInput } from './control.ts';
export { sessionsFileOf } from './resolvers/auth-sessions-file.ts';
export type { LoggedRequest } from './request-log.ts';
export { defaultSeed, type Seed } from './seed/index.ts';
export type { TestSwitch } from './seed/test-switches.ts';
export type { SeedUser } from './seed/users.ts';
export type { Store } from './store.ts';
export type {
  ApiVersion,
  ResolverContext,
  ResolverHandler,
  ResolverMap,
  ResolverOutcome,
  ResultValue,
  UploadBody,
} from './types.ts';
