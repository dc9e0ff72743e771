import { type DrawerHeaderProps, DrawerToggleButton } from '@react-navigation/drawer';
import { getHeaderTitle, Header } from '@react-navigation/elements';
import { Header as StackHeader, type StackHeaderProps } from '@react-navigation/stack';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

// The navigators' own headers, each inside the page's banner landmark.

function drawerButton(props: ComponentProps<typeof DrawerToggleButton>) {
  return <DrawerToggleButton {...props} />;
}

export function drawerHeader({ layout, route, options }: DrawerHeaderProps) {
  return (
    <View role="banner">
      <Header
        {...options}
        layout={layout}
        title={getHeaderTitle(options, route.name)}
        headerLeft={drawerButton}
      />
    </View>
  );
}

export function stackHeader(props: StackHeaderProps) {
  return (
    <View role="banner">
      <StackHeader {...props} />
    </View>
  );
}
