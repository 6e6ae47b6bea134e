import { registerRootComponent } from 'expo';

import { beginStartup, Root } from './src/main_prod';
import { ignoreHiddenLayoutEvents } from './src/core/presentation/hiddenLayoutEvents';
import { deferSharedChunk } from './src/core/service/sharedChunk';

// Before anything can load a lazy page.
deferSharedChunk();
// Before the first view asks for its layout.
ignoreHiddenLayoutEvents();
beginStartup();
registerRootComponent(Root);
