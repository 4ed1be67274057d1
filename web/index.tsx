import './animationNotice';
import { AppRegistry } from 'react-native';
import '@fontsource/noto-sans-devanagari/400.css';
import '@fontsource/noto-sans-devanagari/700.css';
import materialIcons from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf?url';
import materialDesignIcons from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';
import App from '../src/App';
import { name as appName } from '../app.json';

// The preview ships its own Devanagari face, so Hindi needs no system font.
// Every text uses it, whatever family a component asks for (the system stack,
// the component kit's Roboto), the dropdown lists and dialogs drawn beside
// the app's root too; its faces cover Latin and Devanagari only, so an icon's
// private-use glyphs still fall through to the icon fonts after it.
const textFamilies = `'Noto Sans Devanagari', 'MaterialIcons-Regular', 'MaterialDesignIcons', sans-serif`;

const fontFaces = document.createElement('style');
fontFaces.textContent = [
  `@font-face { font-family: 'MaterialIcons-Regular'; src: url(${materialIcons}) format('truetype'); }`,
  `@font-face { font-family: 'MaterialDesignIcons'; src: url(${materialDesignIcons}) format('truetype'); }`,
  `body, body * { font-family: ${textFamilies} !important; }`,
].join('\n');
document.head.appendChild(fontFaces);

AppRegistry.registerComponent(appName, () => App);
AppRegistry.runApplication(appName, {
  rootTag: document.getElementById('root'),
});
