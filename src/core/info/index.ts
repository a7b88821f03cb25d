export type { AppInformer } from './app-informer';
export { AppInformerImpl, readPackageInfo } from './app-informer-impl';
export type { PackageInfo, PackageSources } from './app-informer-impl';
export type { DeviceInformer } from './device-informer';
export { DeviceInformerImpl, LateInitializationError } from './device-informer-impl';
export { deviceSnapshotOf, readDeviceSnapshot } from './device-snapshot';
export type { DeviceFacts, DeviceSnapshot } from './device-snapshot';
export { initInformers } from './init-informers';
export { appInformerProvider, deviceInformerProvider } from './providers';
