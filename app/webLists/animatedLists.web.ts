// react-native-web's own Animated lists: in the web build, Animated's names for them resolve to
// the lazy stand-ins next to this file, which fetch these.
export { default as AnimatedFlatList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
export { default as AnimatedSectionList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';
