/*
 * Creates the context for a form's state, undefined without a provider.
 */
import { createContext } from 'react';

import type { FormBuilderState } from './form-builder-state';

export const FormBuilderContext = createContext<FormBuilderState | undefined>(undefined);
