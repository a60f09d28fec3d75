import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';

export function registerApp(name: string, App: ComponentType): void {
  AppRegistry.registerComponent(name, () => App);
}
