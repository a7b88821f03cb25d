/*
 * Starts the blank app by registering BlankApp as Expo's root component.
 */
import { registerRootComponent } from 'expo';

import { BlankApp } from './blank-app';

registerRootComponent(BlankApp);
