import type { ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { Icon, isAndroid, isIOS, useTranslations } from '../../../core/public/screens';
import { screenLayout } from '../screenLayout';
import { bottomTabBarScreens, EAGER_TABS, Tab } from './bottomTabBarScreens';
import { styles, TabBarIconWrapper, TabBarLabelText } from './styled';

/** The four tabs of the root screen. */
export const BottomTabBarNavigation = () => {
  const theme = useTheme();
  const { t } = useTranslations();
  const { bottom } = useSafeAreaInsets();
  // A browser has no bottom inset, so the iOS height would cut the labels off there: the bar fits its content.
  const barSize = isAndroid
    ? { height: 62 + bottom, paddingBottom: 8 }
    : isIOS
      ? { height: 50 + bottom }
      : { height: 'auto' as const };
  const tabBarStyle = { ...theme.shadows.secondary, ...barSize };
  return (
    // Each tab visit is a step back, so the browser back button walks the tabs the passenger went through.
    <Tab.Navigator backBehavior="history" screenLayout={screenLayout}>
      {bottomTabBarScreens.map(({ screenName, label, icon, component }) => (
        <Tab.Screen
          key={screenName}
          name={screenName}
          // Each component was checked against the props of its own tab when the list was built.
          component={component as ComponentType}
          options={{
            headerShown: false,
            lazy: !EAGER_TABS.includes(screenName),
            tabBarActiveTintColor: theme.colors.red,
            tabBarInactiveTintColor: theme.colors.primary,
            tabBarStyle,
            tabBarLabelStyle: styles.tabBarLabelStyle,
            tabBarIconStyle: styles.tabBarIconStyle,
            tabBarButtonTestID: `tab-${screenName}`,
            tabBarIcon: ({ focused, color }) => (
              <TabBarIconWrapper focused={focused} withOutlinedBorder={isAndroid}>
                <Icon icon={icon} color={color} />
              </TabBarIconWrapper>
            ),
            tabBarLabel: ({ focused }) => <TabBarLabelText focused={focused}>{t(label)}</TabBarLabelText>,
          }}
        />
      ))}
    </Tab.Navigator>
  );
};
