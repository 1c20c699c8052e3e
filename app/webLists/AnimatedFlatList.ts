import { lazy } from 'react';

// react-native-web's Animated names its FlatList, and with it the whole virtualized list, so
// every web start would load them. The web build resolves that name here: the same component,
// fetched the first time one is drawn (under a Suspense boundary, as any lazily loaded screen is),
// with the lazily loaded screens' code, which holds the virtualized list already.
export default lazy(() => import('../gameScreens').then((m) => ({ default: m.AnimatedFlatList })));
