import { NewsStackConfig } from './NewsStackConfig';

/** The "News" tab: the list, the saved news and one news item. */
export function NewsNavigator() {
  const { Stack, screenOptions, screens } = NewsStackConfig;
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {screens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
