// What @react-navigation/stack reads of React Native on the web, without the rest of it.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
