/*
 * Registers the bare stack without children, so its screen shows just the date and the counter.
 */
import { registerRootComponent } from 'expo';

import { BareStackApp } from './BareStack';

registerRootComponent(BareStackApp);
