import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

// Phones have no addresses for the screens: every start shows Home, at once, with no wait for an
// incoming link.
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
