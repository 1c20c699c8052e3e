import { AppRegistry, Platform } from 'react-native';

import App from './app/App';

// The app's registered name is ours, not Expo's default "main".
export const APP_NAME = 'reelhaven';

AppRegistry.registerComponent(APP_NAME, () => App);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
