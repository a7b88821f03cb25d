import { autoDisposeProvider } from '@core/registry';

import { FilesManager } from './files-manager';

/** Stateless; a fresh instance for each new set of users. */
export const filesManagerPod = autoDisposeProvider('filesManagerPod', () => new FilesManager());
