import { lazy } from 'react';

// As AnimatedFlatList.ts: Animated's SectionList, fetched the first time one is drawn.
export default lazy(() => import('../gameScreens').then((m) => ({ default: m.AnimatedSectionList })));
