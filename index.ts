/*
 * Registers a root component that draws one fixed text.
 */
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text } from 'react-native';

// A .ts file cannot hold JSX, hence createElement.
registerRootComponent(() => createElement(Text, null, 'Vesk Tirven'));
