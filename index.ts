import { registerRootComponent } from 'expo';

import { beginStartup, Root } from './src/main_prod';
import { deferSharedChunk } from './src/core/service/sharedChunk';

// Before anything can load a lazy page.
deferSharedChunk();
beginStartup();
registerRootComponent(Root);
