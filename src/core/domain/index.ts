export { BaseManager } from './base-manager';
export { BaseRepository } from './base-repository';
