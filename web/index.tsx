import { AppRegistry } from 'react-native';
import materialIcons from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf?url';
import materialDesignIcons from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';
import App from '../src/App';
import { name as appName } from '../app.json';

const fontFaces = document.createElement('style');
fontFaces.textContent = [
  `@font-face { font-family: 'MaterialIcons-Regular'; src: url(${materialIcons}) format('truetype'); }`,
  `@font-face { font-family: 'MaterialDesignIcons'; src: url(${materialDesignIcons}) format('truetype'); }`,
].join('\n');
document.head.appendChild(fontFaces);

AppRegistry.registerComponent(appName, () => App);
AppRegistry.runApplication(appName, {
  rootTag: document.getElementById('root'),
});
