/*
 * Draws the navigator's tabs from its state and sends presses back to it as navigation, so the
 * selection is kept in the navigator alone.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

import { Tab } from './Tab';
import { Row } from './TabBar.styles';

/** The offers row: one tab per route, in order, the current one selected. */
export function TabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  return (
    <Row accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        // May also be a function or absent; the tab then gets an empty label.
        const label = descriptors[route.key]?.options.tabBarLabel;
        return (
          <Tab
            key={route.key}
            label={typeof label === 'string' ? label : ''}
            selected={index === state.index}
            onPress={() => navigation.navigate(route.name)}
          />
        );
      })}
    </Row>
  );
}
