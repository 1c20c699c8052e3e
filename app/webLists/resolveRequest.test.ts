/**
 * @jest-environment node
 */
import { join } from 'node:path';

type Resolve = (context: object, moduleName: string, platform: string | null) => unknown;

/**
 * This file lies two folders below the project root, hence the two steps up.
 */
const ROOT = join(__dirname, '..', '..');
/**
 * Loads the project's own bundler configuration, so the resolver under test is the configured one
 * and not a copy.
 */
const config = require('../../metro.config') as { resolver: { resolveRequest: Resolve } };

const ANIMATED = join(ROOT, 'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js');
const OWN_LIST = join(ROOT, 'app/webLists/AnimatedFlatList.ts');

/**
 * Calls the configured resolver with a context that holds just an origin and a mock default
 * resolver. The mock's made-up path marks results that came through it, so a test can tell
 * delegation from a redirect both by the returned value and by the call record.
 */
function resolve(origin: string, moduleName: string, platform: string) {
  const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: 'from-the-default-resolver' }));
  const result = config.resolver.resolveRequest({ originModulePath: origin, resolveRequest: fallback }, moduleName, platform);
  return { result, fallback };
}

describe('the bundler resolving Animated lists', () => {
  it.each([
    ['./components/AnimatedFlatList', 'AnimatedFlatList.ts'],
    ['./components/AnimatedSectionList', 'AnimatedSectionList.ts'],
  ])('gives the web build our lazy stand-in for %s', (name, file) => {
    const { result, fallback } = resolve(ANIMATED, name, 'web');
    expect(result).toEqual({ type: 'sourceFile', filePath: join(ROOT, 'app/webLists', file) });
    // A redirect is settled without asking the default resolver at all.
    expect(fallback).not.toHaveBeenCalled();
  });

  it.each([
    ['the phones', ANIMATED, './components/AnimatedFlatList', 'android'],
    ['the phones', ANIMATED, './components/AnimatedSectionList', 'ios'],
    ['another Animated component', ANIMATED, './components/AnimatedView', 'web'],
    ['the same name from another module', join(ROOT, 'node_modules/some-lib/Animated.js'), './components/AnimatedFlatList', 'web'],
    // The stand-in reaches the real list through the lazily loaded screens' module, never itself.
    ['the stand-in itself', OWN_LIST, '../gameScreens', 'web'],
    ['our own import of the real list', join(ROOT, 'app/webLists/animatedLists.web.ts'), 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList', 'web'],
  ])('leaves the default resolution to %s', (_case, origin, name, platform) => {
    const { result, fallback } = resolve(origin, name, platform);
    expect(result).toEqual({ type: 'sourceFile', filePath: 'from-the-default-resolver' });
    // The name and platform must be handed on unchanged. The context is matched loosely: it has to
    // keep its origin, but may carry further fields such as the mock itself.
    expect(fallback).toHaveBeenCalledWith(expect.objectContaining({ originModulePath: origin }), name, platform);
  });
});
