import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

// The web build's addresses: a reload shows the address's screen, with the frame under About and
// Find More Apps so that their back button works.
export const linking: LinkingOptions<RootStackParamList> | undefined = {
  prefixes: [],
  config: {
    initialRouteName: 'DrawerHome',
    screens: {
      DrawerHome: {
        screens: {
          drawer: {
            screens: {
              DrawerHome: {
                screens: {
                  Home: '',
                  Categories: 'categories',
                  Favourites: 'favourites',
                },
              },
            },
          },
        },
      },
      About: 'about',
      FindMoreApps: 'more-apps',
    },
  },
};
