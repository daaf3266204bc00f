import { registerRootComponent } from 'expo';

import App from '@/app/App';
import { env } from '@/services/env';
import { setUpPushNotifications } from '@/services/push/setup';

// Before the app is first drawn (every other module runs when its export is first used): the
// configuration reads its build target as it loads, and a build without one stops here; the push
// service sets up Android's notification channel.
void env.BUILD_TARGET;
setUpPushNotifications();

registerRootComponent(App);
