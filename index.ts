import { registerRootComponent } from 'expo';

import { Root } from './src/main_prod';

registerRootComponent(Root);
