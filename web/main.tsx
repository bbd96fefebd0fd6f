import { AppRegistry } from 'react-native';
import { installPlatform } from '../src/platform';
import { webPlatform } from '../src/platform/web';
import { App } from '../src/shell/App';

installPlatform(webPlatform());

AppRegistry.registerComponent('tovalune', () => App);
AppRegistry.runApplication('tovalune', { rootTag: document.getElementById('root') });
