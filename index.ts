import { registerRootComponent } from 'expo';

import { Root } from './src/main_prod';
import { deferSharedChunk } from './src/core/service/sharedChunk';

// Before anything can load a lazy page.
deferSharedChunk();
registerRootComponent(Root);
