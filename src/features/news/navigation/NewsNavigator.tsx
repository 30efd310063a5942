import { renderRoutes } from '@/ui/navigation';

import { NewsStackConfig } from './NewsStackConfig';

/** The "News" tab: the list, the saved news and one news item. */
export function NewsNavigator() {
  const { Stack, screenOptions, screens } = NewsStackConfig;
  return (
    <Stack.Navigator screenOptions={screenOptions}>{renderRoutes(Stack, screens)}</Stack.Navigator>
  );
}
