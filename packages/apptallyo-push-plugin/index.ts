export { AppTallyoPush } from './src/app-tallyo-push';
export type { TokenUpdateListener } from './src/app-tallyo-push';
export { appTallyoPushChannel, AppTallyoPushPigeon, TokenUpdateApi } from './src/app-tallyo-push-pigeon';
export type { TokenUpdate, TokenUpdateHandler } from './src/app-tallyo-push-pigeon';
export { appTallyoPushPigeonCodec, PermissionOptions } from './src/app-tallyo-push-pigeon-codec';
export { AppTallyoPushStandIn, installAppTallyoPushStandIn } from './src/app-tallyo-push-stand-in';
