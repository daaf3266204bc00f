import { registerRootComponent } from 'expo';

import App from '@/app/App';
// Loaded for what loading them does, before the app is first drawn (every other module runs when
// its export is first used): the configuration stops a build without its target, and the push
// service sets up Android's notification channel.
import '@/services/env';
import '@/services/push';

registerRootComponent(App);
