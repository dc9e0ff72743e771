import {
  type DrawerHeaderProps,
  DrawerToggleButton,
  useDrawerStatus,
} from '@react-navigation/drawer';
import { getHeaderTitle, Header } from '@react-navigation/elements';
import { Header as StackHeader, type StackHeaderProps } from '@react-navigation/stack';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { Concealed } from '../components/Concealed';

// The navigators' own headers, each inside the page's banner landmark.

function drawerButton(props: ComponentProps<typeof DrawerToggleButton>) {
  return <DrawerToggleButton {...props} />;
}

// Out of reach, like the frame under it, while the drawer is open.
function DrawerHeader({ layout, route, options }: DrawerHeaderProps) {
  return (
    <Concealed hidden={useDrawerStatus() === 'open'} role="banner">
      <Header
        {...options}
        layout={layout}
        title={getHeaderTitle(options, route.name)}
        headerLeft={drawerButton}
      />
    </Concealed>
  );
}

export function drawerHeader(props: DrawerHeaderProps) {
  return <DrawerHeader {...props} />;
}

export function stackHeader(props: StackHeaderProps) {
  return (
    <View role="banner">
      <StackHeader {...props} />
    </View>
  );
}
