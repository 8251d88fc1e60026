/*
 * Importing this registers nothing; calling main makes a fixed text the app's root.
 */
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

export function main(): void {
  registerRootComponent(() => <Text>hello</Text>);
}
